/*
 * Answers questions about the challenges slice, and about the signed-in user's part in a
 * challenge. Lookups go through `entryOf`, so an absent or unknown id gives undefined, and the
 * list readers turn that into a shared empty list. Selectors that build new arrays for screens are
 * memoized, so their result keeps its identity while their inputs do. Those taking options work on
 * the given challenge, or on the current one when none is given.
 */
import { createSelector } from 'reselect';

import { daysBetween } from '@/model/dates';
import {
  type Challenge,
  type DateText,
  type Id,
  type Supplement,
  type User,
} from '@/model/records';
import { entriesOf, entryOf } from '@/state/collection';
import { getUserId, type UserState } from '@/state/user';

import { type ChallengesState } from './reducer';

export interface StateWithChallenges {
  challenges: ChallengesState;
}

export interface StateWithChallengesAndUser extends StateWithChallenges {
  user: UserState;
}

export interface ChallengeOption {
  /** The current challenge when left out. */
  challengeId?: Id;
}

export interface CoachInChallengeOption extends ChallengeOption {
  /** The signed-in user when left out. */
  userId?: string;
}

/** One shared empty list, so that bound screens see no change while nothing is there. */
const NOTHING: never[] = [];

export const getChallengeById = (state: StateWithChallenges, id: Id): Challenge | undefined =>
  entryOf(state.challenges, id);

/**
 * The inputs are `byId` and `ids` rather than the whole slice, so a change in `meta`, such as the
 * fetching flag, does not make a new list.
 */
export const getChallenges = createSelector(
  [
    (state: StateWithChallenges) => state.challenges.byId,
    (state: StateWithChallenges) => state.challenges.ids,
  ],
  (byId, ids): Challenge[] => entriesOf({ byId, ids }),
);

/**
 * Builds on the memoized list; filtering without memoization would give a new array on every call.
 */
export const getActiveChallenges = createSelector([getChallenges], (list) =>
  list.filter((challenge) => !challenge.isArchived),
);

export const getCurrentChallengeId = (state: StateWithChallenges): Id | undefined =>
  state.challenges.meta.currentChallengeId;

/**
 * Undefined both when no challenge is current and when the current id names one the collection
 * does not hold. The current-challenge readers below rely on this with `?.`.
 */
export const getCurrentChallengeInfo = (state: StateWithChallenges): Challenge | undefined =>
  entryOf(state.challenges, getCurrentChallengeId(state));

export const getCurrentChallengeStartDate = (state: StateWithChallenges): DateText | undefined =>
  getCurrentChallengeInfo(state)?.startDate;

export const getCurrentChallengeCreatedDate = (state: StateWithChallenges): DateText | undefined =>
  getCurrentChallengeInfo(state)?.createdAt;

export const getCurrentChallengeSupplements = (state: StateWithChallenges): Supplement[] =>
  getCurrentChallengeInfo(state)?.supplements ?? NOTHING;

/** Whole local days since the start day: 0 on it, −1 the day before; 0 without a start date. */
export const getCurrentChallengeDay = (state: StateWithChallenges): number =>
  daysBetween(undefined, getCurrentChallengeStartDate(state));

/**
 * `??` falls back only on null or undefined, so an id of 0 would still count as given.
 */
const challengeIdOf = (state: StateWithChallenges, options?: ChallengeOption): Id | undefined =>
  options?.challengeId ?? getCurrentChallengeId(state);

/**
 * Also the input selector of `getChallengeCoaches`, which passes its own arguments on, so that
 * selector accepts the same options.
 */
const challengeFor = (state: StateWithChallenges, options?: ChallengeOption) =>
  entryOf(state.challenges, challengeIdOf(state, options));

export const getChallengers = (state: StateWithChallenges, options?: ChallengeOption): User[] =>
  challengeFor(state, options)?.challengers ?? NOTHING;

export const getCurrentChallengeChallengers = (state: StateWithChallenges): User[] =>
  getCurrentChallengeInfo(state)?.challengers ?? NOTHING;

/**
 * Searches the current challenge alone; a person who takes part only in another challenge is not
 * found.
 */
export const getChallengerById = (state: StateWithChallenges, id: string): User | undefined =>
  getCurrentChallengeChallengers(state).find((challenger) => challenger.id === id);

/**
 * Mapping makes a new array on each call. `getCurrentChallengeCoachIds` memoizes it for that
 * reason, while `isUserCoachInChallenge` only searches the result and can call it directly.
 */
const coachIdsOf = (challenge: Challenge | undefined): string[] =>
  challenge ? challenge.coaches.map((coach) => coach.id) : NOTHING;

export const getCurrentChallengeCoachIds = createSelector([getCurrentChallengeInfo], coachIdsOf);

/** Each coach of the challenge as a challenger, in coach order; absent where one is missing. */
export const getChallengeCoaches = createSelector(
  [challengeFor],
  (challenge): (User | undefined)[] =>
    challenge
      ? challenge.coaches.map(({ id }) =>
          challenge.challengers.find((challenger) => challenger.id === id),
        )
      : NOTHING,
);

/**
 * The user and the challenge fall back separately: with only `userId` given, that person is
 * checked against the current challenge.
 */
export const isUserCoachInChallenge = (
  state: StateWithChallengesAndUser,
  options?: CoachInChallengeOption,
): boolean => {
  const userId = options?.userId ?? getUserId(state);
  // With nobody signed in and no id given the answer is false before the challenge is looked up;
  // an unknown challenge has no coaches and gives false as well.
  return userId !== undefined && coachIdsOf(challengeFor(state, options)).includes(userId);
};

export const isFetchingData = (state: StateWithChallenges): boolean =>
  state.challenges.meta.isFetchingData;

/**
 * A state without this flag counts as hidden.
 */
export const isCurrentChallengeArchivedModalVisible = (state: StateWithChallenges): boolean =>
  state.challenges.meta.currentChallengeArchivedModalVisible ?? false;

export const getCurrentChallengeArchivedName = (state: StateWithChallenges): string | undefined =>
  state.challenges.meta.currentChallengeArchivedName;
