/**
 * The feed's page run: it widens its window back in time from where the last page began
 * until the window holds something the feed shows, or reaches the challenge's creation.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { action, type AsyncAction, type Dispatch, type PlainAction } from '@/api/asyncAction';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type RootState } from '@/app/rootReducer';
import { FeedActivityTypes, isOneOf } from '@/model/activityTypes';
import {
  addDays,
  type DateInput,
  isBefore,
  isValidDate,
  startOfDay,
  toTimestampText,
} from '@/model/dates';
import { type DateText, type Id, type Log } from '@/model/records';
import { getCurrentChallengeInfo } from '@/state/challenges';
import { getFeedPaging, type LogsFetched, type LogsForTimePeriod } from '@/state/logs';

import { getLogs } from './logFetches';

/**
 * Attempts 0 to 14 reach back up to 2^14 days (about 45 years); the last one drops the
 * lower bound, so a run always ends, even when the creation date cannot be read.
 */
export const PAGE_RUN_ATTEMPTS = 16;

interface PageWindowInput {
  /** Where the last page began; now when absent. */
  until?: DateInput;
  /** The challenge's creation; now when absent or unreadable. */
  createdAt?: DateInput;
  /** From 0. */
  attempt: number;
}

/**
 * The lower bound of an attempt's window: the local start of the day 2^attempt days before
 * `until`, or nothing once that lies before the challenge's creation or the attempts run out.
 */
function pageWindowStart({ until, createdAt, attempt }: PageWindowInput): DateText | undefined {
  if (attempt >= PAGE_RUN_ATTEMPTS - 1) {
    return undefined;
  }
  const since = startOfDay(addDays(until, -(2 ** attempt)));
  const creation = isValidDate(createdAt) ? createdAt : undefined;
  return isBefore(since, creation) ? undefined : toTimestampText(since);
}

const holdsFeedLog = (logs: readonly Log[]) =>
  logs.some((log) => isOneOf(FeedActivityTypes, log.type));

/** Runs the widening fetches; each one's success merges its logs into the slice. */
async function fetchUntilFeedLogs(
  dispatch: Dispatch,
  challenge: { id: Id; createdAt?: DateInput },
  until: DateText | undefined,
): Promise<LogsForTimePeriod> {
  for (let attempt = 0; ; attempt += 1) {
    const since = pageWindowStart({ until, createdAt: challenge.createdAt, attempt });
    const fetched = await dispatch(getLogs({ challengeId: challenge.id, since, until }));
    const { logs } = fetched.payload as LogsFetched;
    if (since === undefined || holdsFeedLog(logs)) {
      return { logs, since, until };
    }
  }
}

/** Loads the feed's next page back from where the last one began, or from now. */
export function getNextLogs(): AsyncAction<PlainAction> {
  return async (dispatch, getState) => {
    dispatch(action(Types.GET_LOGS_FOR_TIME_PERIOD_REQUEST));
    const state = getState() as RootState;
    const challenge = getCurrentChallengeInfo(state);
    let page: LogsForTimePeriod;
    try {
      if (!challenge) {
        throw new BusinessError({
          type: BusinessErrorTypes.GENERAL_ERROR,
          message: 'There is no current challenge',
        });
      }
      page = await fetchUntilFeedLogs(dispatch, challenge, getFeedPaging(state).lastRetrievedDate);
    } catch (error) {
      dispatch(action(Types.GET_LOGS_FOR_TIME_PERIOD_FAILURE, error));
      throw error;
    }
    return dispatch(action(Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS, page));
  };
}
