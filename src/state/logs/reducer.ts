import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type HttpResponse } from '@/api/httpClient';
import { toMilliseconds } from '@/model/dates';
import { logMapper, normalizeCollection } from '@/model/mappers';
import { type WireLog } from '@/model/mappers/wire';
import {
  type DateText,
  type Id,
  type Log,
  type LogQuery,
  type NormalizedCollection,
} from '@/model/records';
import { entryOf, holds, mergedWith, withEntry, withoutEntry } from '@/state/collection';

/** Where the feed's next page starts. */
export interface FeedPaging {
  /** The lower bound of the last feed page loaded; absent before the first and after the last. */
  lastRetrievedDate?: DateText;
  /** Older feed logs may still exist on the server. */
  hasNextPage: boolean;
}

export interface LogsMeta {
  /** A log fetch or a review-list fetch is running; during a page run, until the run ends. */
  isFetchingData: boolean;
  /** A feed page or the review list has finished loading at least once. */
  wasFetchingData: boolean;
  paging: FeedPaging;
  /** A feed page run is in progress. */
  isFetchingNextData: boolean;
  /** The next successful fetch replaces the whole collection instead of merging into it. */
  forceReplaceLogsOnNextSuccessfulFetch: boolean;
  /** The logs awaiting the coach's review, in the server's order. */
  logsToReview: Id[];
}

export type LogsState = NormalizedCollection<Log, LogsMeta> & { meta: LogsMeta };

const initialMeta: LogsMeta = {
  isFetchingData: false,
  wasFetchingData: false,
  paging: { hasNextPage: true },
  isFetchingNextData: false,
  forceReplaceLogsOnNextSuccessfulFetch: true,
  logsToReview: [],
};

const pageRunEnded: Partial<LogsMeta> = {
  isFetchingData: false,
  isFetchingNextData: false,
  wasFetchingData: true,
};

export const initialLogsState: LogsState = { byId: {}, ids: [], meta: initialMeta };

export interface LogsFetched {
  logs: Log[];
  /** The request action, whose payload is the fetch's window. */
  initiator: { type: string; payload?: LogQuery };
}

/** A finished page run: the logs of its last fetch and that fetch's window. */
export interface LogsForTimePeriod {
  logs: Log[];
  /** Absent once the run reached back to the challenge's creation. */
  since?: DateText;
  /** Where the paging stood when the run started; absent for a first page. */
  until?: DateText;
}

function withMeta(state: LogsState, changes: Partial<LogsMeta>): LogsState {
  return { ...state, meta: { ...state.meta, ...changes } };
}

function withChangedLog(state: LogsState, id: Id, change: (log: Log) => Log): LogsState {
  const log = entryOf(state, id);
  return log ? withEntry(state, change(log)) : state;
}

function matchesType(type: string, wanted: NonNullable<LogQuery['type']>): boolean {
  return Array.isArray(wanted) ? wanted.includes(type as (typeof wanted)[number]) : type === wanted;
}

/** A held log lies inside the fetch's window when every criterion set holds; bounds are strict. */
function isInsideWindow(log: Log, { userId, challengeId, type, since, until }: LogQuery): boolean {
  const created = toMilliseconds(log.createdAt);
  return (
    (userId == null || log.author.id === String(userId)) &&
    (challengeId == null || String(log.challengeId) === String(challengeId)) &&
    (type == null || matchesType(log.type, type)) &&
    (until == null || created < toMilliseconds(until)) &&
    (since == null || created > toMilliseconds(since))
  );
}

/**
 * The server's answer for a window stands for every held log inside it, so a log deleted
 * elsewhere disappears; the logs outside keep their places.
 */
function withFetchedLogs(state: LogsState, { logs, initiator }: LogsFetched): LogsState {
  const meta = {
    ...state.meta,
    isFetchingData: state.meta.isFetchingNextData,
    forceReplaceLogsOnNextSuccessfulFetch: false,
  };
  if (state.meta.forceReplaceLogsOnNextSuccessfulFetch) {
    return { ...normalizeCollection(logs), meta };
  }
  const window = initiator.payload ?? {};
  const byId: Record<string, Log> = {};
  const ids = state.ids.filter((id) => {
    const log = entryOf(state, id);
    if (log === undefined || isInsideWindow(log, window)) {
      return false;
    }
    byId[String(id)] = log;
    return true;
  });
  return { ...mergedWith({ byId, ids }, logs), meta };
}

/** The review list as the server sends it; an answer that cannot be read keeps the logs held. */
function withLogsToReview(state: LogsState, response: HttpResponse): LogsState {
  const doneLoading = { isFetchingData: false, wasFetchingData: true };
  let logs: Log[];
  try {
    logs = (response.data as WireLog[]).map((log) => logMapper(log));
  } catch {
    return withMeta(state, doneLoading);
  }
  const collection = state.meta.forceReplaceLogsOnNextSuccessfulFetch
    ? normalizeCollection(logs)
    : mergedWith(state, logs);
  return {
    byId: collection.byId,
    ids: collection.ids,
    meta: {
      ...state.meta,
      ...doneLoading,
      forceReplaceLogsOnNextSuccessfulFetch: false,
      logsToReview: normalizeCollection(logs).ids,
    },
  };
}

/** A like by the user is taken back, with any duplicate; otherwise the new like goes first. */
function withToggledLike(log: Log, userId: string): Log {
  const likes = log.likes.some((like) => like.userId === userId)
    ? log.likes.filter((like) => like.userId !== userId)
    : [{ userId }, ...log.likes];
  return { ...log, likes };
}

function withoutComment(log: Log, commentId: Id): Log {
  if (!log.comments) {
    return log;
  }
  return {
    ...log,
    comments: log.comments.filter((comment) => String(comment.id) !== String(commentId)),
  };
}

/** The review queue loses the held logs of the reviewed challenger. */
function withReviewedUser(state: LogsState, userId: string): LogsState {
  const logsToReview = state.meta.logsToReview.filter((id) => {
    const log = entryOf(state, id);
    return log === undefined || log.author.id !== String(userId);
  });
  return withMeta(state, { logsToReview });
}

export function logs(state: LogsState = initialLogsState, action: UnknownAction): LogsState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case ApiActionTypes.RESET_CHALLENGE_FEED_PAGING:
      return { ...state, meta: { ...initialMeta, wasFetchingData: state.meta.wasFetchingData } };
    case ApiActionTypes.GET_LOGS_REQUEST:
    case ApiActionTypes.GET_NEW_LOGS_REQUEST:
      return withMeta(state, { isFetchingData: true });
    case ApiActionTypes.GET_LOGS_SUCCESS: {
      const fetched = payload as Partial<LogsFetched> | undefined;
      // A success without a list of logs has nothing to merge.
      return Array.isArray(fetched?.logs)
        ? withFetchedLogs(state, {
            logs: fetched.logs,
            initiator: fetched.initiator ?? { type: '' },
          })
        : state;
    }
    case ApiActionTypes.GET_LOGS_FAILURE:
      return withMeta(state, { isFetchingData: state.meta.isFetchingNextData });
    case ApiActionTypes.GET_LOGS_FOR_TIME_PERIOD_REQUEST:
      return withMeta(state, { isFetchingNextData: true });
    case ApiActionTypes.GET_LOGS_FOR_TIME_PERIOD_SUCCESS: {
      const { since, until } = payload as LogsForTimePeriod;
      // A run that started from elsewhere (an older window overtaken by a reload) would set
      // the bound behind the days the reload dropped, hiding them until the next reload.
      return until === state.meta.paging.lastRetrievedDate
        ? withMeta(state, {
            ...pageRunEnded,
            paging: { lastRetrievedDate: since, hasNextPage: since != null },
          })
        : withMeta(state, pageRunEnded);
    }
    case ApiActionTypes.GET_LOGS_FOR_TIME_PERIOD_FAILURE:
      return withMeta(state, pageRunEnded);
    case ApiActionTypes.ADD_LOG_SUCCESS:
      return withEntry(state, (payload as { log: Log }).log);
    case ApiActionTypes.GET_LOG_SUCCESS:
      return withEntry(state, payload as Log);
    case ApiActionTypes.EDIT_LOG_SUCCESS: {
      const log = payload as Log;
      return holds(state, log.id) ? withEntry(state, log) : state;
    }
    case ApiActionTypes.DELETE_LOG_SUCCESS:
      return withoutEntry(state, (payload as { logId: Id }).logId);
    case ApiActionTypes.DELETE_COMMENT_SUCCESS: {
      const { logId, commentId } = payload as { logId: Id; commentId: Id };
      return withChangedLog(state, logId, (log) => withoutComment(log, commentId));
    }
    case ApiActionTypes.TOGGLE_LIKE_FOR_LOG_REQUEST: {
      const { logId, userId } = payload as { logId: Id; userId: string };
      return withChangedLog(state, logId, (log) => withToggledLike(log, userId));
    }
    case ApiActionTypes.GET_NEW_LOGS_SUCCESS:
      return withLogsToReview(state, (payload as { response: HttpResponse }).response);
    case ApiActionTypes.GET_NEW_LOGS_FAILURE:
      return withMeta(state, { isFetchingData: false, wasFetchingData: true });
    case ApiActionTypes.REVIEW_USER_LOGS_SUCCESS:
      return withReviewedUser(state, (payload as { userId: string }).userId);
    default:
      return state;
  }
}
