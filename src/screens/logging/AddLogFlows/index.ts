export { AddLogCaptionScreen, AddPostCaptionScreen } from './flowCaptionScreens';
export { postLogInAddLogFlow, postLogInAddPostFlow } from './postLog';
