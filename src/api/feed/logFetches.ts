/**
 * The log fetches that fill the logs slice: a window of logs, one log, and the coach's
 * review list with its review step.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import {
  action,
  type ActionTriple,
  type AsyncAction,
  type PlainAction,
  rejectingApiAction,
} from '@/api/asyncAction';
import { BusinessErrorTypes, statusCodeOf } from '@/api/errors';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { RestApi } from '@/api/restApi';
import { type Id, type Log, type LogQuery } from '@/model/records';
import { getCurrentChallengeId, type StateWithChallenges } from '@/state/challenges';
import { type LogsFetched } from '@/state/logs';

const currentChallengeOf = (getState: () => unknown): Id | undefined =>
  getCurrentChallengeId(getState() as StateWithChallenges);

/** The paging starts again from now, and the next successful fetch replaces the held logs. */
export function resetChallengeFeedPaging(): PlainAction {
  return action(Types.RESET_CHALLENGE_FEED_PAGING);
}

/**
 * Fetches the logs that meet every criterion given, in the current challenge unless one is
 * named; the held logs inside the window make way for the answer.
 */
export function getLogs({ challengeId, ...criteria }: LogQuery = {}): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const query: LogQuery = {
      ...criteria,
      challengeId: challengeId ?? currentChallengeOf(getState),
    };
    return dispatch(
      rejectingApiAction<Log[]>({
        types: {
          request: Types.GET_LOGS_REQUEST,
          success: Types.GET_LOGS_SUCCESS,
          failure: Types.GET_LOGS_FAILURE,
        },
        request: query,
        call: () => RestApi.getLogs(query),
        success: (logs): LogsFetched => ({
          logs,
          initiator: { type: Types.GET_LOGS_REQUEST, payload: query },
        }),
      }),
    );
  };
}

/** A log that the server no longer has fails as LOG_NOT_FOUND, which shows no banner. */
export function getLog(id: Id): AsyncAction<PlainAction> {
  return rejectingApiAction<Log>({
    types: {
      request: Types.GET_LOG_REQUEST,
      success: Types.GET_LOG_SUCCESS,
      failure: Types.GET_LOG_FAILURE,
    },
    request: { id },
    call: () => RestApi.getLog(id),
    errorType: (error) =>
      statusCodeOf(error) === HttpStatusCodes.NOT_FOUND
        ? BusinessErrorTypes.LOG_NOT_FOUND
        : undefined,
  });
}

/**
 * Reports every failure, also one raised while the success action is handled, in the
 * failure action with the error as raised, and always resolves.
 */
function alwaysCompleting(
  types: ActionTriple,
  request: unknown,
  call: () => Promise<unknown>,
): AsyncAction<PlainAction> {
  return async (dispatch) => {
    dispatch(action(types.request, request));
    try {
      return dispatch(action(types.success, await call()));
    } catch (error) {
      return dispatch(action(types.failure, error));
    }
  };
}

function requireChallenge(challengeId: Id | undefined): Id {
  if (challengeId == null) {
    throw new Error('There is no current challenge');
  }
  return challengeId;
}

/** The logs awaiting the coach's review; the success carries the server's whole answer. */
export function getNewLogs({ challengeId }: { challengeId?: Id } = {}): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const id = challengeId ?? currentChallengeOf(getState);
    return dispatch(
      alwaysCompleting(
        {
          request: Types.GET_NEW_LOGS_REQUEST,
          success: Types.GET_NEW_LOGS_SUCCESS,
          failure: Types.GET_NEW_LOGS_FAILURE,
        },
        undefined,
        async () => ({ response: await RestApi.getNewLogs({ challengeId: requireChallenge(id) }) }),
      ),
    );
  };
}

/** Marks the challenger's logs as reviewed; they then leave the review queue. */
export function reviewUserLogs({
  userId,
  challengeId,
}: {
  userId: string;
  challengeId?: Id;
}): AsyncAction<PlainAction> {
  return (dispatch, getState) => {
    const id = challengeId ?? currentChallengeOf(getState);
    return dispatch(
      alwaysCompleting(
        {
          request: Types.REVIEW_USER_LOGS_REQUEST,
          success: Types.REVIEW_USER_LOGS_SUCCESS,
          failure: Types.REVIEW_USER_LOGS_FAILURE,
        },
        { userId, challengeId: id },
        async () => ({
          ...(await RestApi.reviewUserLogs({ userId, challengeId: requireChallenge(id) })),
          userId,
        }),
      ),
    );
  };
}
