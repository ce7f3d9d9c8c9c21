import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import { modalNavigationOptions } from '@/ui/navigationOptions';

import { CreateChallengeNavigator, UpdateProfilePictureNavigator } from './entryNavigators';
import {
  AddLogFlowNavigator,
  AddPostFlowNavigator,
  DailyActivitiesNavigator,
  UserJournalNavigator,
} from './loggingNavigators';
import { ChallengerHQNavigator, ChatNavigator, MainStackNavigator } from './mainNavigators';

/** The signed-in app: the main stack at the bottom, every flow opening over it from below. */
export const routes = {
  MainTabNavigator: MainStackNavigator,
  DailyActivitiesNavigator,
  UserJournalNavigator: { screen: UserJournalNavigator, navigationOptions: modalNavigationOptions },
  ChallengerHQNavigator: {
    screen: ChallengerHQNavigator,
    navigationOptions: modalNavigationOptions,
  },
  UpdateProfilePictureNavigator,
  AddLogFlowNavigator,
  AddPostFlowNavigator,
  CreateChallengeNavigator,
  ChatNavigator,
} satisfies RouteConfigMap;

/** Draws no header of its own: each flow's screens draw theirs. */
export const AppNavigator = createStackNavigator(routes, {
  presentation: 'modal',
  headerMode: 'none',
});
