/**
 * Commenting on logs, reporting logs and comments, and deleting one's own comment. All four
 * report a failure and resolve; a report's reason goes to analytics only, never to the server.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, reportingApiAction } from '@/api/asyncAction';
import { type HttpResponse } from '@/api/httpClient';
import { RestApi } from '@/api/restApi';
import { type RootState } from '@/app/rootReducer';
import { type Id } from '@/model/records';
import {
  AnalyticsActions,
  AnalyticsEvents,
  countWords,
  type ScreenName,
  splitIntoWords,
} from '@/services/analytics';
import { getCurrentChallengeChallengers } from '@/state/challenges';
import { getLogById, type VisibleLog } from '@/state/logs';

/** "spam" or "inappropriate", as the report menu passes it. */
export type ReportReason = NonNullable<
  Parameters<typeof AnalyticsEvents.reportComment>[0]
>['reason'];

export interface CommentSubmission {
  /** Mentions in their stored form, "@" and the member's id. */
  body: string;
  logId: Id;
  parentScreen: ScreenName;
}

export interface LogReport {
  logId: Id;
  reason: ReportReason;
  parentScreen: ScreenName;
}

export interface CommentReport {
  logId: Id;
  commentId: Id;
  reason: ReportReason;
}

export interface CommentDeletion {
  logId: Id;
  commentId: Id;
}

const appState = (getState: () => unknown) => getState() as RootState;

/**
 * The log's counts as the store held them before the request; absent when it held no log.
 * The event builders type them as present, and analytics sends an absent value as absent.
 */
function countsOf(log: VisibleLog | undefined): { likes_count: number; comments_count: number } {
  return {
    likes_count: log?.likes.length,
    comments_count: log && (log.comments?.length ?? 0),
  } as { likes_count: number; comments_count: number };
}

/** Whether a word of the body is the id of a challenger of the current challenge. */
function mentionsChallenger(body: string, state: RootState): boolean {
  const ids = new Set(getCurrentChallengeChallengers(state).map((challenger) => challenger.id));
  return splitIntoWords(body).some((word) => ids.has(word));
}

export function postComment({
  body,
  logId,
  parentScreen,
}: CommentSubmission): AsyncAction<PlainAction> {
  return reportingApiAction<HttpResponse>({
    types: {
      request: Types.POST_COMMENT_REQUEST,
      success: Types.POST_COMMENT_SUCCESS,
      failure: Types.POST_COMMENT_FAILURE,
    },
    request: { body, logId },
    call: async (dispatch, getState) => {
      const log = getLogById(appState(getState), logId);
      const response = await RestApi.postComment({ logId, body });
      dispatch(
        AnalyticsActions.track(
          AnalyticsEvents.commentPost({
            post_id: String(logId),
            mention: mentionsChallenger(body, appState(getState)),
            words_count: countWords(body),
            parent_screen: parentScreen,
            ...countsOf(log),
          }),
        ),
      );
      return response;
    },
  });
}

/** The log stays in the store and in the feed after a report. */
export function reportLog({ logId, reason, parentScreen }: LogReport): AsyncAction<PlainAction> {
  return reportingApiAction<HttpResponse>({
    types: {
      request: Types.REPORT_LOG_REQUEST,
      success: Types.REPORT_LOG_SUCCESS,
      failure: Types.REPORT_LOG_FAILURE,
    },
    request: { logId },
    call: async (dispatch, getState) => {
      const log = getLogById(appState(getState), logId);
      const response = await RestApi.reportLog({ logId });
      dispatch(
        AnalyticsActions.track(
          AnalyticsEvents.reportPost({
            post_id: String(logId),
            reason,
            parent_screen: parentScreen,
            ...countsOf(log),
          }),
        ),
      );
      return response;
    },
    success: (response) => ({ ...response, logId }),
  });
}

export function reportComment({
  logId,
  commentId,
  reason,
}: CommentReport): AsyncAction<PlainAction> {
  return reportingApiAction<HttpResponse>({
    types: {
      request: Types.REPORT_COMMENT_REQUEST,
      success: Types.REPORT_COMMENT_SUCCESS,
      failure: Types.REPORT_COMMENT_FAILURE,
    },
    request: { logId },
    call: async (dispatch) => {
      const response = await RestApi.reportComment({ logId, commentId });
      dispatch(
        AnalyticsActions.track(AnalyticsEvents.reportComment({ id: String(commentId), reason })),
      );
      return response;
    },
    success: (response) => ({ ...response, logId }),
  });
}

/** On success the logs slice drops the comment from its log. */
export function deleteComment({ logId, commentId }: CommentDeletion): AsyncAction<PlainAction> {
  return reportingApiAction<HttpResponse>({
    types: {
      request: Types.DELETE_COMMENT_REQUEST,
      success: Types.DELETE_COMMENT_SUCCESS,
      failure: Types.DELETE_COMMENT_FAILURE,
    },
    request: { logId },
    call: () => RestApi.deleteComment({ logId, commentId }),
    success: (response) => ({ ...response, logId, commentId }),
  });
}
