/**
 * The slices whose own reducers come with their features. Until then each keeps its
 * initial state, so the root reducer already has every slice in its place.
 */
import { type Challenge, type Id, type NormalizedCollection } from '@/model/records';

/** A slice whose contents its feature defines. */
export type PendingSliceState = Record<string, never>;

export interface ChallengesMeta {
  isFetchingData: boolean;
  currentChallengeId?: Id;
  currentChallengeArchivedModalVisible: boolean;
  currentChallengeArchivedName?: string;
}

/** Saved across starts, so it has its final shape already. */
export type ChallengesState = NormalizedCollection<Challenge, ChallengesMeta> & {
  meta: ChallengesMeta;
};

export const initialChallengesState: ChallengesState = {
  byId: {},
  ids: [],
  meta: { isFetchingData: false, currentChallengeArchivedModalVisible: false },
};

function keepsInitialState<S>(initialState: S) {
  return (state: S = initialState): S => state;
}

const pending = (): PendingSliceState => ({});

export const logs = keepsInitialState(pending());
export const challenges = keepsInitialState(initialChallengesState);
export const pendingLogs = keepsInitialState(pending());
export const notifications = keepsInitialState(pending());
export const lessons = keepsInitialState(pending());
export const images = keepsInitialState(pending());
export const scheduledLogs = keepsInitialState(pending());
export const conversations = keepsInitialState(pending());
