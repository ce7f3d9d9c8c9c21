/*
 * Puts the app's top-level areas into one table and builds the root switch navigator from it. Each
 * key is the route name that navigation uses, and the switch starts on the route that
 * `initialRoute` names, `AuthVerification`.
 */
import { createSwitchNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import { AuthVerificationScreen } from '@/screens/entry/AuthVerificationScreen';

import { AppNavigator } from './appNavigator';
import {
  AuthNavigator,
  ChallengeCodeNavigator,
  CreateOrJoinChallengeNavigator,
  CurrentChallengeArchivedNavigator,
  OnboardingNavigator,
} from './entryNavigators';
import { NoInternetConnectionScreen } from './placeholders';

const rootRoutes = {
  AuthVerification: AuthVerificationScreen,
  App: AppNavigator,
  Auth: AuthNavigator,
  Onboarding: OnboardingNavigator,
  NoInternetConnectionScreen,
  CurrentChallengeArchivedScreen: CurrentChallengeArchivedNavigator,
  ChallengeCode: ChallengeCodeNavigator,
  CreateOrJoinChallengeScreen: CreateOrJoinChallengeNavigator,
} satisfies RouteConfigMap;

/**
 * `satisfies` ties this name to the table, so renaming or removing that route fails to compile.
 */
export const initialRoute = 'AuthVerification' satisfies keyof typeof rootRoutes;

/** Shows one area of the app at a time; its router computes every navigation state. */
export const RootNavigator = createSwitchNavigator(rootRoutes, { initialRouteName: initialRoute });
