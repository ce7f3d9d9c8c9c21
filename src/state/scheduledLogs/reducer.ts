import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type HttpResponse } from '@/api/httpClient';
import {
  normalizeCollection,
  pendingScheduledLogMapper,
  scheduledLogMapper,
} from '@/model/mappers';
import { type WireLog } from '@/model/mappers/wire';
import {
  type Id,
  type Log,
  type LogSubmission,
  type NormalizedCollection,
  type ScheduledLog,
} from '@/model/records';

/** A planned post as the server lists it, one being scheduled, or one just scheduled. */
export type ScheduledEntry = ScheduledLog | Log;

export type ScheduledLogsState = NormalizedCollection<ScheduledEntry>;

/** What `schedulePost` submits: a log submission without an author. */
export type SchedulingSubmission = Omit<LogSubmission, 'author'>;

export const initialScheduledLogsState: ScheduledLogsState = { byId: {}, ids: [] };

function withEntry(state: ScheduledLogsState, entry: ScheduledEntry): ScheduledLogsState {
  const key = String(entry.id);
  const ids = Object.hasOwn(state.byId, key) ? state.ids : [...state.ids, entry.id];
  return { ...state, byId: { ...state.byId, [key]: entry }, ids };
}

function withoutEntry(state: ScheduledLogsState, id: Id): ScheduledLogsState {
  const key = String(id);
  if (!Object.hasOwn(state.byId, key)) {
    return state;
  }
  const { [key]: _left, ...byId } = state.byId;
  return { ...state, byId, ids: state.ids.filter((held) => String(held) !== key) };
}

/** The server's list replaces everything; a list that cannot be read keeps what is held. */
function fromServerList(state: ScheduledLogsState, response: HttpResponse): ScheduledLogsState {
  try {
    return normalizeCollection((response.data as WireLog[]).map(scheduledLogMapper));
  } catch {
    return state;
  }
}

export function scheduledLogs(
  state: ScheduledLogsState = initialScheduledLogsState,
  action: UnknownAction,
): ScheduledLogsState {
  switch (action.type) {
    case ApiActionTypes.GET_SCHEDULED_POSTS_SUCCESS:
      return fromServerList(state, action.payload as HttpResponse);
    case ApiActionTypes.SCHEDULE_POST_REQUEST:
      // The mapper reads no author, and a scheduling submission carries none.
      return withEntry(state, pendingScheduledLogMapper(action.payload as LogSubmission));
    case ApiActionTypes.SCHEDULE_POST_SUCCESS: {
      const { log, localId } = action.payload as { log: Log; localId: string };
      return withEntry(withoutEntry(state, localId), log);
    }
    case ApiActionTypes.SCHEDULE_POST_FAILURE:
      return withoutEntry(state, (action.payload as { localId: string }).localId);
    case ApiActionTypes.DELETE_LOG_SUCCESS:
      return withoutEntry(state, (action.payload as { logId: Id }).logId);
    case ApiActionTypes.EDIT_LOG_SUCCESS: {
      const log = action.payload as Log;
      return Object.hasOwn(state.byId, String(log.id)) ? withEntry(state, log) : state;
    }
    default:
      return state;
  }
}
