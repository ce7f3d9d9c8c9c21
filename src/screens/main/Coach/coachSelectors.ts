/** What the coach tab reads of the store: the challenges the user coaches and the one shown. */
import { createSelector } from 'reselect';

import { type Challenge, type Id, type User } from '@/model/records';
import {
  getActiveChallenges,
  getCurrentChallengeId,
  type StateWithChallengesAndUser,
} from '@/state/challenges';
import { getUserId } from '@/state/user';

const NO_CHALLENGERS: User[] = [];

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a != null && b != null && String(a) === String(b);

/** The active challenges whose coaches include the signed-in user, in the store's order. */
export const getCoachedChallenges = createSelector(
  [getActiveChallenges, getUserId],
  (challenges, userId): Challenge[] =>
    userId === undefined
      ? []
      : challenges.filter((challenge) =>
          challenge.coaches.some((coach) => String(coach.id) === String(userId)),
        ),
);

/** The current challenge when the user coaches it, else the first one coached. */
export const getSelectedCoachedChallenge = (
  state: StateWithChallengesAndUser,
): Challenge | undefined => {
  const challenges = getCoachedChallenges(state);
  const currentId = getCurrentChallengeId(state);
  return challenges.find((challenge) => sameId(challenge.id, currentId)) ?? challenges[0];
};

/** The selected challenge's challengers, the signed-in user left out. */
export const getSelectedChallengers = createSelector(
  [getSelectedCoachedChallenge, getUserId],
  (challenge, userId): User[] =>
    challenge
      ? challenge.challengers.filter((challenger) => String(challenger.id) !== String(userId))
      : NO_CHALLENGERS,
);
