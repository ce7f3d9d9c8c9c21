/*
 * Defines the flows for logging and for looking back at logs, which the app stack opens over the
 * main tabs. Detail screens such as posts and profiles are registered again in each stack that
 * needs them, so opening one pushes it inside the current flow and going back returns to the place
 * it was opened from.
 */
import { createStackNavigator } from '@/navigation/views/createNavigators';
import {
  AddLogCaptionScreen,
  AddLogPhotoSourceTabNavigator,
  AddPostCaptionScreen,
  PostPhotoSourceTabNavigator,
} from '@/screens/logging/AddLogFlows';
import { PostDetailsScreen } from '@/screens/main/PostDetails';
import { UserProfileScreen } from '@/screens/main/UserProfile';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';
import { WebViewScreen } from '@/ui/WebViewScreen';

import { DailyActivitiesDashboardScreen, UserJournalScreen } from './placeholders';

/**
 * The dashboard has modal options as the flow's entry, while the screens pushed from it use the
 * stack options. WebViewScreen is registered here so that web pages also open within this flow.
 */
export const DailyActivitiesNavigator = createStackNavigator({
  DailyActivitiesDashboardScreen: {
    screen: DailyActivitiesDashboardScreen,
    navigationOptions: modalNavigationOptions,
  },
  PostDetailsScreen: { screen: PostDetailsScreen, navigationOptions: stackNavigationOptions },
  UserProfileScreen: { screen: UserProfileScreen, navigationOptions: stackNavigationOptions },
  WebViewScreen: { screen: WebViewScreen, navigationOptions: stackNavigationOptions },
});

/**
 * Reuses the post and profile components of the stack above, but as separate routes with their own
 * state and history.
 */
export const UserJournalNavigator = createStackNavigator({
  UserJournalScreen: { screen: UserJournalScreen, navigationOptions: modalNavigationOptions },
  PostDetailsScreen: { screen: PostDetailsScreen, navigationOptions: stackNavigationOptions },
  UserProfileScreen: { screen: UserProfileScreen, navigationOptions: stackNavigationOptions },
});

/** The add-log flow: photo source tabs (camera, album), then the caption. */
export const AddLogFlowNavigator = createStackNavigator(
  {
    PhotoSourceTabNavigator: {
      screen: AddLogPhotoSourceTabNavigator,
      navigationOptions: modalNavigationOptions,
    },
    AddCaptionScreen: { screen: AddLogCaptionScreen, navigationOptions: stackNavigationOptions },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);

/** The add-post flow: photo source tabs (camera, album, link), then the caption. */
export const AddPostFlowNavigator = createStackNavigator(
  {
    PhotoSourceTabNavigator: {
      screen: PostPhotoSourceTabNavigator,
      navigationOptions: modalNavigationOptions,
    },
    AddCaptionScreen: { screen: AddPostCaptionScreen, navigationOptions: stackNavigationOptions },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);
