/*
 * Keeps the challenges slice: records by id, their order, and meta data on the current challenge,
 * the fetch and the archived dialog. The reducer at the end picks a helper by action type, and
 * each helper builds a new state without changing the old one. Archiving and leaving both also
 * work out the next current challenge, and they do so from the state as it was before the change.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { normalizeCollection } from '@/model/mappers';
import { type Challenge, type Id, type NormalizedCollection } from '@/model/records';
import { entryOf } from '@/state/collection';

import { ChallengesActionTypes } from './actions';

export interface ChallengesMeta {
  /** True while a single challenge is being fetched. */
  isFetchingData: boolean;
  /** May name a challenge that the collection no longer holds. */
  currentChallengeId?: Id;
  currentChallengeArchivedModalVisible: boolean;
  /** The challenge name shown in the archived-challenge dialog. */
  currentChallengeArchivedName?: string;
}

/** The member's challenges in the order of the last list from the server. Saved across starts. */
export type ChallengesState = NormalizedCollection<Challenge, ChallengesMeta> & {
  meta: ChallengesMeta;
};

export const initialChallengesState: ChallengesState = {
  byId: {},
  ids: [],
  meta: { isFetchingData: false, currentChallengeArchivedModalVisible: false },
};

/**
 * The challenge that becomes current when `departingId` is archived or left: the last one in
 * list order that is neither archived nor the departing one. Absent when there is none.
 */
export function nextCurrentChallengeId(
  state: Pick<ChallengesState, 'byId' | 'ids'>,
  departingId?: Id,
): Id | undefined {
  // The search runs from the end of the list. With ids [4, 5, 6], 6 departing and 5 archived, it
  // passes over 6 and 5 and gives 4.
  return state.ids.findLast((id) => {
    if (id === departingId) return false;
    const challenge = entryOf(state, id);
    // An id may be listed without a record, so a missing one is passed over just like an archived
    // one.
    return challenge !== undefined && !challenge.isArchived;
  });
}

function withMeta(state: ChallengesState, changes: Partial<ChallengesMeta>): ChallengesState {
  // Only `meta` gets a new object. `byId` and `ids` stay the same references, so selectors
  // memoized on them do not recompute.
  return { ...state, meta: { ...state.meta, ...changes } };
}

/** The current challenge after `departingId` went away, judged on `before`. */
function currentAfterDeparture(before: ChallengesState, departingId: Id): Id | undefined {
  const { currentChallengeId } = before.meta;
  // When another challenge than the current one goes away, the current one stays selected.
  return currentChallengeId === departingId
    ? nextCurrentChallengeId(before, departingId)
    : currentChallengeId;
}

/**
 * Serves both a first fetch and a refresh, and ends the fetching state in the same step as it
 * stores the record.
 */
function storeChallenge(state: ChallengesState, challenge: Challenge): ChallengesState {
  // A refreshed challenge keeps its place in the list; a new one goes last, which makes it the
  // first candidate in `nextCurrentChallengeId`.
  const ids = state.ids.includes(challenge.id) ? state.ids : [...state.ids, challenge.id];
  return {
    byId: { ...state.byId, [String(challenge.id)]: challenge },
    ids,
    meta: { ...state.meta, isFetchingData: false },
  };
}

/**
 * The record stays in the collection with its flag set, so it can still be looked up by id;
 * `getActiveChallenges` is what leaves it out.
 */
function archiveChallenge(state: ChallengesState, challengeId: Id): ChallengesState {
  const archived = entryOf(state, challengeId);
  // For an id without a record `byId` stays as it is, but the current challenge is still worked
  // out below.
  const byId = archived
    ? { ...state.byId, [String(challengeId)]: { ...archived, isArchived: true } }
    : state.byId;
  return {
    byId,
    ids: state.ids,
    meta: { ...state.meta, currentChallengeId: currentAfterDeparture(state, challengeId) },
  };
}

/**
 * Unlike archiving, this drops both the record and its place in the list.
 */
function leaveChallenge(state: ChallengesState, challengeId: Id): ChallengesState {
  const key = String(challengeId);
  // Object keys are text, so they are compared with the id's text form.
  const byId = Object.fromEntries(Object.entries(state.byId).filter(([id]) => id !== key));
  return {
    byId,
    ids: state.ids.filter((id) => id !== challengeId),
    meta: { ...state.meta, currentChallengeId: currentAfterDeparture(state, challengeId) },
  };
}

/**
 * The payload is cast, not checked: the actions read through this must carry an object, as reading
 * from an absent payload throws.
 */
const challengeIdOf = (action: UnknownAction) =>
  (action.payload as { challengeId: Id }).challengeId;

export function challenges(
  state: ChallengesState = initialChallengesState,
  action: UnknownAction,
): ChallengesState {
  switch (action.type) {
    case ChallengesActionTypes.SHOW_CURRENT_CHALLENGE_ARCHIVED_MODAL:
      return withMeta(state, {
        currentChallengeArchivedModalVisible: true,
        currentChallengeArchivedName: action.payload as string,
      });
    case ChallengesActionTypes.HIDE_CURRENT_CHALLENGE_ARCHIVED_MODAL:
      // The name is cleared together with the flag, so the dialog's text does not outlive the
      // dialog.
      return withMeta(state, {
        currentChallengeArchivedModalVisible: false,
        currentChallengeArchivedName: undefined,
      });
    case ApiActionTypes.CLEAR_CURRENT_CHALLENGE:
      return withMeta(state, { currentChallengeId: undefined });
    case ApiActionTypes.SET_CURRENT_CHALLENGE:
      // The id is stored without looking for its record; until that record arrives,
      // `getCurrentChallengeInfo` gives undefined.
      return withMeta(state, { currentChallengeId: challengeIdOf(action) });
    case ApiActionTypes.GET_CHALLENGE_INFO_REQUEST:
      return withMeta(state, { isFetchingData: true });
    case ApiActionTypes.GET_CHALLENGE_INFO_FAILURE:
      return withMeta(state, { isFetchingData: false });
    case ApiActionTypes.GET_CHALLENGE_INFO_SUCCESS:
      return storeChallenge(state, action.payload as Challenge);
    case ApiActionTypes.GET_USER_CHALLENGES_SUCCESS: {
      const { challenges: list } = action.payload as { challenges: Challenge[] };
      // The server's list replaces records and order as a whole, while `meta` is carried over. The
      // current challenge id therefore survives even when the new list lacks that challenge.
      const { byId, ids } = normalizeCollection(list);
      return { byId, ids, meta: state.meta };
    }
    case ApiActionTypes.ARCHIVE_CHALLENGE_SUCCESS:
      return archiveChallenge(state, challengeIdOf(action));
    case ApiActionTypes.LEAVE_CHALLENGE_SUCCESS:
      return leaveChallenge(state, challengeIdOf(action));
    default:
      // An action this slice does not handle gives back the same object, which tells subscribers
      // that nothing changed.
      return state;
  }
}
