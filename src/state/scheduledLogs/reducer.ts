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
import { holds, withEntry, withoutEntry } from '@/state/collection';

/** A planned post as the server lists it, one being scheduled, or one just scheduled. */
export type ScheduledEntry = ScheduledLog | Log;

export type ScheduledLogsState = NormalizedCollection<ScheduledEntry>;

/** What `schedulePost` submits: a log submission without an author. */
export type SchedulingSubmission = Omit<LogSubmission, 'author'>;

export const initialScheduledLogsState: ScheduledLogsState = { byId: {}, ids: [] };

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
      return holds(state, log.id) ? withEntry(state, log) : state;
    }
    default:
      return state;
  }
}
