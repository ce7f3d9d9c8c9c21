/*
 * Defines the stacks used before and around the main app: signing in, onboarding, the profile
 * picture, and entering or creating a challenge. Each is a separate navigator that an outer one
 * mounts as a route. They differ mainly in where headers come from: some stacks set shared
 * defaults, others leave it to the options of each screen.
 */
import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import {
  ChallengeCodeScreen,
  navigationOptions as challengeCodeNavigationOptions,
} from '@/screens/entry/ChallengeCodeScreen/container';
import { CountrySelectScreen } from '@/screens/entry/CountrySelectScreen';
import { LoginScreen } from '@/screens/entry/LoginScreen';
import {
  OnboardingPhotoSourceTabNavigator,
  OnboardingScreen,
} from '@/screens/entry/OnboardingScreen';
import {
  ProfilePicturePhotoSourceTabNavigator,
  ProfilePictureSubmissionScreen,
} from '@/screens/entry/ProfilePictureSubmissionScreen';
import { RegistrationScreen } from '@/screens/entry/RegistrationScreen';
import { WelcomeScreen } from '@/screens/entry/WelcomeScreen';
import { strings, translations } from '@/services/localisation';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { getRouteNames } from '@/ui/helpers/routeNames';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';
import { WebViewScreen } from '@/ui/WebViewScreen';

import {
  CreateChallengeScreen,
  CreateOrJoinChallengeScreen,
  CurrentChallengeArchivedScreen,
} from './placeholders';

/**
 * Kept apart from the navigator because RouteNames is built from the same map, so a screen added
 * here shows up in both. The satisfies check validates the entries without widening the keys to
 * plain strings.
 */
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

/**
 * The photo source tabs open over the form as a modal card. PhotoSourceTabNavigator is a route
 * name in several stacks; since a step is offered to the active child first, it resolves inside
 * the flow that is open.
 */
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

/**
 * Has the same shape as onboarding but its own photo source tabs, so the two flows do not share a
 * picker component.
 */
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

/**
 * Sets no stack-wide header defaults, so the header depends on the screen's own modal options.
 */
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

/**
 * Uses the bare screen as its entry, so any header options come from the component itself.
 */
export const CreateOrJoinChallengeNavigator = createStackNavigator({ CreateOrJoinChallengeScreen });
