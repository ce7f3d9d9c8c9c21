import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import {
  ChallengeCodeScreen,
  navigationOptions as challengeCodeNavigationOptions,
} from '@/screens/entry/ChallengeCodeScreen/container';
import { CountrySelectScreen } from '@/screens/entry/CountrySelectScreen';
import { LoginScreen } from '@/screens/entry/LoginScreen';
import { RegistrationScreen } from '@/screens/entry/RegistrationScreen';
import { WelcomeScreen } from '@/screens/entry/WelcomeScreen';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { getRouteNames } from '@/ui/helpers/routeNames';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';
import { WebViewScreen } from '@/ui/WebViewScreen';

import {
  CreateChallengeScreen,
  CreateOrJoinChallengeScreen,
  CurrentChallengeArchivedScreen,
  OnboardingPhotoSourceTabNavigator,
  OnboardingScreen,
  ProfilePicturePhotoSourceTabNavigator,
  ProfilePictureSubmissionScreen,
} from './placeholders';

const authRoutes = {
  WelcomeScreen: { screen: WelcomeScreen, navigationOptions: { headerShown: false } },
  RegistrationScreen: { screen: RegistrationScreen, navigationOptions: stackNavigationOptions },
  CountrySelectScreen: { screen: CountrySelectScreen, navigationOptions: stackNavigationOptions },
  LoginScreen,
  WebViewScreen: { screen: WebViewScreen, navigationOptions: stackNavigationOptions },
} satisfies RouteConfigMap;

/** The signed-out stack. */
export const AuthNavigator = createStackNavigator(authRoutes, {
  defaultNavigationOptions: defaultHeaderOptions,
});

/** The signed-out stack's route names keyed by their upper snake case. */
export const RouteNames = getRouteNames(authRoutes);

export const OnboardingNavigator = createStackNavigator(
  {
    OnboardingScreen,
    PhotoSourceTabNavigator: {
      screen: OnboardingPhotoSourceTabNavigator,
      navigationOptions: modalNavigationOptions,
    },
  },
  { presentation: 'modal' },
);

export const UpdateProfilePictureNavigator = createStackNavigator(
  {
    ProfilePictureSubmissionScreen: {
      screen: ProfilePictureSubmissionScreen,
      navigationOptions: modalNavigationOptions,
    },
    PhotoSourceTabNavigator: {
      screen: ProfilePicturePhotoSourceTabNavigator,
      navigationOptions: modalNavigationOptions,
    },
  },
  { presentation: 'modal' },
);

export const CreateChallengeNavigator = createStackNavigator({
  CreateChallengeScreen: {
    screen: CreateChallengeScreen,
    navigationOptions: modalNavigationOptions,
  },
});

/** The root's single-screen areas; each screen brings its own header options. */
export const CurrentChallengeArchivedNavigator = createStackNavigator({
  CurrentChallengeArchivedScreen,
});

// The top menu belongs to this stack only: in the account area the screen has a back button.
export const ChallengeCodeNavigator = createStackNavigator({
  ChallengeCodeScreen: {
    screen: ChallengeCodeScreen,
    navigationOptions: challengeCodeNavigationOptions,
  },
});

export const CreateOrJoinChallengeNavigator = createStackNavigator({ CreateOrJoinChallengeScreen });
