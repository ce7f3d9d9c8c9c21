/**
 * The start-up gate's decision pass: from the token, the connectivity and the account's data
 * it chooses the area the user enters, loading on the way what the app relies on. Each step
 * reads the store afresh, since another pass may run at the same time.
 */
import findLast from 'lodash/findLast';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch, type PlainAction } from '@/api/asyncAction';
import { type AppServices } from '@/app/appServices';
import { type RootState } from '@/app/rootReducer';
import { type Challenge } from '@/model/records';
import {
  navigateToActiveChallengeArchived,
  navigateToChallengeCode,
  navigateToCreateOrJoinChallenge,
  navigateToMainTabs,
  navigateToNoInternetConnectionScreen,
  navigateToOnboarding,
  navigateToWelcomeScreen,
} from '@/navigation/actions';
import { RouteNames } from '@/navigation/routes/entryNavigators';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { isAuthenticated } from '@/state/auth';
import {
  challengePropertyInputs,
  type ChallengeGlobalProperties,
  getChallenges,
  getCurrentChallengeId,
  getCurrentChallengeInfo,
  globalPropertiesMapper,
  showCurrentChallengeArchivedModal,
} from '@/state/challenges';
import {
  getUserFullname,
  getUserId,
  getUserProfilePicture,
  isUserCoach,
  isUserDefined,
} from '@/state/user';

/** The gate's route parameters. */
export interface AuthVerificationParams {
  /** The screen that signed the user in: "LoginScreen" or "RegistrationScreen". */
  origin?: string;
  /** The country chosen at registration. */
  countryCode?: string;
}

/**
 * The handover from `userJustRegistered` to the analytics sender. `userId` has already been
 * checked as non-empty and `properties` are worked out from the current challenge's record, so the
 * sender checks neither again.
 */
export interface RegistrationAnalytics {
  userId: string;
  properties: ChallengeGlobalProperties;
  countryCode?: string;
}

/**
 * All that the pass reads or changes comes in through here. The factory keeps no state of its own,
 * so two passes running at once share only the store and these services.
 */
export interface AuthVerificationDependencies {
  dispatch: Dispatch<RootState>;
  getState: () => RootState;
  /** The route parameters as they stand now; opening the gate again replaces them. */
  getParams: () => AuthVerificationParams;
  services: Pick<
    AppServices,
    'connectivity' | 'chat' | 'reminders' | 'push' | 'localization' | 'featureFlags'
  >;
  /**
   * Called synchronously, before the new pass that a changed challenge record may start.
   */
  onUserJustRegistered: (analytics: RegistrationAnalytics) => void;
}

/**
 * A challenge without the `isArchived` flag counts as active; only an explicit `true` rules it
 * out.
 */
const isActive = (challenge: Challenge) => challenge.isArchived !== true;

/** The last challenge of the list, in the server's order, that is not archived. */
export function lastActiveChallenge(challenges: readonly Challenge[]): Challenge | undefined {
  // For A active, B active and C archived this gives B. An empty list, or one with only archived
  // challenges, gives undefined, which callers must handle.
  return findLast(challenges, isActive);
}

/** Sends the analytics of a registration: the alias, identity, properties, then the event. */
export function onUserJustRegistered(dispatch: Dispatch) {
  // Takes `dispatch` first so that the screen can bind the store once and hand the rest to the
  // gate as a plain callback. The event is dispatched last, after the identity and the properties
  // it belongs with.
  return ({ userId, properties, countryCode }: RegistrationAnalytics): void => {
    dispatch(AnalyticsActions.createAlias(userId));
    dispatch(AnalyticsActions.identifyUser(userId));
    dispatch(AnalyticsActions.registerGlobalProperties(properties));
    dispatch(AnalyticsActions.setUserProperties(properties));
    dispatch(
      AnalyticsActions.track(AnalyticsEvents.registerUser({ user_country: countryCode ?? '' })),
    );
  };
}

/**
 * Builds the pass as a chain of closures: token check, connectivity, account loads, choice of
 * challenge, then the challenge's own data. Each step either navigates and ends the pass or hands
 * on to the next, and a failed required load ends it without navigating.
 */
export function createAuthVerification({
  dispatch,
  getState,
  getParams,
  services,
  onUserJustRegistered: sendRegistrationAnalytics,
}: AuthVerificationDependencies) {
  // For a token that has gone while the account was loading. The cancelling is not awaited, so the
  // welcome screen does not wait for it.
  const leaveSignedOut = () => {
    void dispatch(services.reminders.cancelAllScheduledReminders());
    dispatch(navigateToWelcomeScreen());
  };

  function checkIfUserHasProfilePicture(): boolean {
    return Boolean(getUserProfilePicture(getState()));
  }

  // Runs beside the pass and never holds it up. Since `register` is returned into the chain, the
  // final catch swallows its rejection as well as one from the flag lookup, and a chat failure
  // cannot stop the user from entering.
  function connectChat(): void {
    services.featureFlags
      .includeChat()
      .then((enabled) => {
        // Read only once the flag has arrived, so the user is the one in the store at that moment,
        // not the one at the time of the call.
        const state = getState();
        const userId = getUserId(state);
        if (!enabled || !userId) return undefined;
        return services.chat.register({ userId, userName: getUserFullname(state) });
      })
      .catch(() => undefined);
  }

  // The last step: loads the session and the current challenge side by side, then opens the main
  // tabs or onboarding. Both loads must succeed; with no current challenge it returns without
  // navigating.
  async function onUserHasChallenge(): Promise<void> {
    // Read here rather than passed in, because the caller may just have dispatched another
    // challenge as the current one.
    const challengeId = getCurrentChallengeId(getState());
    if (challengeId === undefined || challengeId === null) return;
    const [session, challenge] = await Promise.allSettled([
      dispatch(ApiActions.getUserData()),
      dispatch(ApiActions.getChallengeInfo({ challengeId })),
    ]);
    // A failed load leaves the spinner; its banner tells the user.
    if (session.status === 'rejected' || challenge.status === 'rejected') return;
    // Neither the lessons nor the reminders are awaited, so a slow one does not delay the
    // navigation below.
    void services.localization
      .getCurrentDeviceLanguage()
      .then((language) => dispatch(ApiActions.fetchLessons({ language })));
    void dispatch(services.reminders.scheduleDailyActivitiesReminders());
    const sessionData = (session.value as PlainAction<{ shouldSkipOnboarding?: boolean }>).payload;
    // Either condition is enough for the main tabs. A user without a picture still gets there when
    // the session says to skip; with neither, onboarding opens.
    if (sessionData?.shouldSkipOnboarding === true || checkIfUserHasProfilePicture()) {
      dispatch(navigateToMainTabs());
    } else {
      dispatch(navigateToOnboarding({ imageUri: getUserProfilePicture(getState()) }));
    }
  }

  // Makes sure the current challenge is usable before its data is loaded. With active challenges 3
  // and 5 in the list, a current id 7 that is missing from it moves to 5 silently; if 7 is listed
  // but archived, it moves to 5 and the modal names 7.
  async function onUserHasActiveChallenge(): Promise<void> {
    const state = getState();
    const currentId = getCurrentChallengeId(state);
    const challenges = getChallenges(state);
    const current = challenges.find((challenge) => challenge.id === currentId);
    const fallback = lastActiveChallenge(challenges);
    connectChat();
    if (!current || current.isArchived) {
      // Nothing to fall back on, so the pass ends at the archived screen and no challenge data is
      // loaded.
      if (!fallback) {
        dispatch(navigateToActiveChallengeArchived());
        return;
      }
      dispatch(ApiActions.setCurrentChallenge(fallback));
      if (current) {
        dispatch(showCurrentChallengeArchivedModal({ challengeName: current.description }));
      }
    }
    await onUserHasChallenge();
  }

  // For a user with no current challenge: picks one first, because the next step looks the current
  // id up in the store again.
  async function onUserHasAtLeastOneActiveChallenge(): Promise<void> {
    const fallback = lastActiveChallenge(getChallenges(getState()));
    if (fallback) dispatch(ApiActions.setCurrentChallenge(fallback));
    await onUserHasActiveChallenge();
  }

  async function openScreenAfterInternetCheck(): Promise<void> {
    const { origin } = getParams();
    // The loads start here but are awaited only further down, so the push registration goes out
    // while they run. `allSettled` keeps one failure from hiding the outcome of the others.
    const loads = Promise.allSettled([
      dispatch(ApiActions.isUserCoach()),
      dispatch(
        ApiActions.getUserProfileInfo({ shouldIdentifyUser: origin === RouteNames.LOGIN_SCREEN }),
      ),
      // Without a fresh list the saved one serves.
      dispatch(ApiActions.getUserChallenges()),
    ]);
    void dispatch(services.push.registerPushTokenIfPermissionGranted());
    // The third result is left out on purpose: a failed challenge list does not end the pass,
    // while a failed coach check or profile does.
    const [coach, profile] = await loads;
    if (coach.status === 'rejected' || profile.status === 'rejected') return;

    // Taken after the loads, since they may have changed the challenges or ended the session.
    const state = getState();
    if (!isAuthenticated(state)) {
      leaveSignedOut();
      return;
    }
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still count
    // as a current challenge.
    const currentId = getCurrentChallengeId(state);
    if (currentId !== undefined && currentId !== null) {
      await onUserHasActiveChallenge();
      return;
    }
    if (getChallenges(state).some(isActive)) {
      await onUserHasAtLeastOneActiveChallenge();
      return;
    }
    // No challenge is current and none is active, so there is nothing to be reminded of. Coaches
    // may create a challenge; other users are asked for a code.
    void dispatch(services.reminders.cancelAllScheduledReminders());
    dispatch(isUserCoach(state) ? navigateToCreateOrJoinChallenge() : navigateToChallengeCode());
  }

  async function goToNextScreen(): Promise<void> {
    // A check that itself fails counts as being offline.
    const online = await services.connectivity.checkInternetConnection().catch(() => false);
    if (!online && isAuthenticated(getState())) {
      dispatch(navigateToNoInternetConnectionScreen());
      return;
    }
    await openScreenAfterInternetCheck();
  }

  /** A whole pass, from the token check to the area the user enters. */
  async function checkIfUserLoggedIn(): Promise<void> {
    if (!isAuthenticated(getState())) {
      dispatch(navigateToWelcomeScreen());
      return;
    }
    await goToNextScreen();
  }

  /** The registration analytics, once a challenge is current after a registration. */
  function userJustRegistered(): void {
    const state = getState();
    const { origin, countryCode } = getParams();
    const record = getCurrentChallengeInfo(state);
    const userId = getUserId(state);
    const currentId = getCurrentChallengeId(state);
    if (origin !== RouteNames.REGISTRATION_SCREEN || !record || !userId) return;
    if (currentId === undefined || currentId === null) return;
    const properties = globalPropertiesMapper(challengePropertyInputs(record, userId));
    sendRegistrationAnalytics({ userId, properties, countryCode });
  }

  /** What a change of the current challenge's record brings: analytics, then a new pass. */
  function onCurrentChallengeChanged(): Promise<void> {
    // Must come before the new pass: it reads the route parameters synchronously, while the gate's
    // route still holds the registration's origin and country.
    userJustRegistered();
    const state = getState();
    const currentId = getCurrentChallengeId(state);
    // Signed in with a current challenge but no user record yet: no new pass starts. With no
    // current challenge, or once the user is defined, the change runs a whole pass.
    const waitingForProfile =
      isAuthenticated(state) &&
      !isUserDefined(state) &&
      currentId !== undefined &&
      currentId !== null;
    return waitingForProfile ? Promise.resolve() : checkIfUserLoggedIn();
  }

  // The later steps can be called on their own, but then the earlier checks are skipped:
  // `onUserHasChallenge` looks at neither the token nor the connection.
  return {
    checkIfUserLoggedIn,
    goToNextScreen,
    openScreenAfterInternetCheck,
    onUserHasAtLeastOneActiveChallenge,
    onUserHasActiveChallenge,
    onUserHasChallenge,
    checkIfUserHasProfilePicture,
    userJustRegistered,
    onCurrentChallengeChanged,
  };
}

export type AuthVerification = ReturnType<typeof createAuthVerification>;
