/** What the coach tab does in the store. */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { type Challenge, type Id, type User } from '@/model/records';
import {
  navigateToChallengeCreation,
  navigateToChallengeSettings,
  navigateToNewLogs,
  navigateToScheduledPosts,
  navigateToUserJournal,
} from '@/navigation/actions';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';

export interface CoachScreenActions {
  /** Loads the challenge's details with its challengers; not awaited. */
  fetchChallengeInfo(challengeId: Id): void;
  /** Makes the challenge current, then loads its details. */
  onChallengeSelected(challenge: Challenge): void;
  navigateToChallengeSettings(challenge: Challenge): void;
  onCreateNewChallenge(): void;
  onChallengerPress(challenger: User): void;
  navigateToNewLogs(challengeId: Id): void;
  navigateToScheduledPosts(challengeId: Id): void;
}

/**
 * Turns a rejected request into a resolved one, so the promise that nobody awaits doesn't end as
 * an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Takes the dispatch as an argument and uses no hook, so it can be called outside a component.
 */
export function bindCoachScreenActions(dispatch: Dispatch): CoachScreenActions {
  // A failure is shown by the general banner.
  const fetchChallengeInfo = (challengeId: Id) =>
    void dispatch(ApiActions.getChallengeInfo({ challengeId })).catch(ignore);
  return {
    fetchChallengeInfo,
    onChallengeSelected(challenge) {
      // Goes before the load, so the change of challenge doesn't wait for the details to arrive.
      dispatch(ApiActions.setCurrentChallenge(challenge));
      fetchChallengeInfo(challenge.id);
    },
    navigateToChallengeSettings(challenge) {
      dispatch(AnalyticsActions.track(AnalyticsEvents.showChallengeSettings()));
      // The bare name here is the imported action creator, because a shorthand method doesn't bind
      // its own name within its body; the call is no recursion. The same holds for the two arrow
      // properties below that share a name with their import.
      dispatch(navigateToChallengeSettings({ challenge }));
    },
    onCreateNewChallenge: () => void dispatch(navigateToChallengeCreation()),
    onChallengerPress: (user) => void dispatch(navigateToUserJournal({ user })),
    navigateToNewLogs: (challengeId) => void dispatch(navigateToNewLogs({ challengeId })),
    navigateToScheduledPosts: (challengeId) =>
      void dispatch(navigateToScheduledPosts({ challengeId })),
  };
}

const useAppDispatch = useDispatch.withTypes<Dispatch>();

export function useCoachScreenActions(): CoachScreenActions {
  const dispatch = useAppDispatch();
  // Keeps one object for as long as the dispatch is the same, so effects and memoised children
  // that depend on it don't run again at each render.
  return useMemo(() => bindCoachScreenActions(dispatch), [dispatch]);
}
