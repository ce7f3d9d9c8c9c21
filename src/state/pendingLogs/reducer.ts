/*
 * Holds the logs being sent and, in `meta`, the temporary log that is still being put together.
 * Create, update and clear actions touch just the temporary log. A submission request turns its
 * payload into a pending entry and drops the temporary log in the same step; the success or
 * failure carrying the same local id then removes the entry.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { pendingLogMapper } from '@/model/mappers';
import { type LogSubmission, type NormalizedCollection, type PendingLog } from '@/model/records';
import { withoutEntry } from '@/state/collection';

import { type TemporaryLog, TemporaryLogActionTypes } from './temporaryLog';

export interface PendingLogsMeta {
  temporaryLog?: TemporaryLog;
}

/** The logs being sent, keyed by local id, newest submission first. */
export type PendingLogsState = NormalizedCollection<PendingLog, PendingLogsMeta> & {
  meta: PendingLogsMeta;
};

export const initialPendingLogsState: PendingLogsState = { byId: {}, ids: [], meta: {} };

function withTemporaryLog(
  state: PendingLogsState,
  temporaryLog: TemporaryLog | undefined,
): PendingLogsState {
  // `byId` and `ids` keep their references, so selectors memoized on them do not recompute while
  // the user edits.
  return { ...state, meta: { ...state.meta, temporaryLog } };
}

/** The flow's type, day and challenge stay; everything picked before goes. */
function updatedTemporaryLog(
  held: TemporaryLog | undefined,
  fields: Partial<TemporaryLog>,
): TemporaryLog {
  // `fields` is spread last, so an update naming a type, day or challenge still overrides the kept
  // one.
  const base = held ? { type: held.type, date: held.date, challengeId: held.challengeId } : {};
  return { ...base, ...fields } as TemporaryLog;
}

export function pendingLogs(
  state: PendingLogsState = initialPendingLogsState,
  action: UnknownAction,
): PendingLogsState {
  switch (action.type) {
    case TemporaryLogActionTypes.CREATE_LOCAL_TEMPORARY_LOG:
      return withTemporaryLog(state, action.payload as TemporaryLog);
    case TemporaryLogActionTypes.UPDATE_LOCAL_TEMPORARY_LOG:
      return withTemporaryLog(
        state,
        updatedTemporaryLog(state.meta.temporaryLog, action.payload as Partial<TemporaryLog>),
      );
    case TemporaryLogActionTypes.CLEAR_LOCAL_TEMPORARY_LOG:
      return withTemporaryLog(state, undefined);
    case ApiActionTypes.ADD_LOG_REQUEST: {
      const entry = pendingLogMapper(action.payload as LogSubmission);
      const { temporaryId } = entry;
      // The id is filtered out before being put in front, so it appears once even if submitted
      // again: '-1' into ['-2', '-1'] gives ['-1', '-2'].
      return {
        byId: { ...state.byId, [temporaryId]: entry },
        ids: [temporaryId, ...state.ids.filter((id) => id !== temporaryId)],
        meta: { ...state.meta, temporaryLog: undefined },
      };
    }
    case ApiActionTypes.ADD_LOG_SUCCESS:
    // A failed log leaves the list just like a sent one, so its payload must carry the `localId`
    // too.
    case ApiActionTypes.ADD_LOG_FAILURE:
      return withoutEntry(state, (action.payload as { localId: string }).localId);
    default:
      return state;
  }
}
