import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import {
  OnboardingPhotoSourceTabNavigator,
  OnboardingScreen,
} from '@/screens/entry/OnboardingScreen';
import {
  ProfilePicturePhotoSourceTabNavigator,
  ProfilePictureSubmissionScreen,
} from '@/screens/entry/ProfilePictureSubmissionScreen';
import { strings, translations } from '@/services/localisation';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { getRouteNames } from '@/ui/helpers/routeNames';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';

import {
  ChallengeCodeScreen,
  CountrySelectScreen,
  CreateChallengeScreen,
  CreateOrJoinChallengeScreen,
  CurrentChallengeArchivedScreen,
  LoginScreen,
  RegistrationScreen,
  WebViewScreen,
  WelcomeScreen,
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
    OnboardingScreen: {
      screen: OnboardingScreen,
      // Read once, as the app starts: the title keeps its built-in text.
      navigationOptions: { title: strings(translations.onboarding.title).toUpperCase() },
    },
    PhotoSourceTabNavigator: {
      screen: OnboardingPhotoSourceTabNavigator,
      navigationOptions: modalNavigationOptions,
    },
  },
  { presentation: 'modal', defaultNavigationOptions: defaultHeaderOptions },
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
  { presentation: 'modal', defaultNavigationOptions: defaultHeaderOptions },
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

export const ChallengeCodeNavigator = createStackNavigator({ ChallengeCodeScreen });

export const CreateOrJoinChallengeNavigator = createStackNavigator({ CreateOrJoinChallengeScreen });
