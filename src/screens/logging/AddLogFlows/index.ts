export { AddLogCaptionScreen, AddPostCaptionScreen } from './flowCaptionScreens';
export { postLogInAddLogFlow, postLogInAddPostFlow } from './postLog';
export { createAddPostTabNavigator } from './createAddPostTabNavigator';
export { AddLogPhotoSourceTabNavigator, PostPhotoSourceTabNavigator } from './photoSourceTabs';
