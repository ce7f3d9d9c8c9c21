/** The two actions of a day view: fetching the day's logs and opening one of them. */
import { ApiActions } from '@/api/apiActions';
import { type AsyncAction, type Dispatch } from '@/api/asyncAction';
import { type DateInput, DatePatterns, endOfDay, format, startOfDay } from '@/model/dates';
import { type Id } from '@/model/records';
import { navigateToPostDetail } from '@/navigation';
import { ScreenNames } from '@/services/analytics';

export interface DayLogsRequest {
  challengeId: Id | null | undefined;
  /** Any instant of the day to fetch. */
  date: DateInput;
  /** The member whose day it is; the signed-in member when absent. */
  userId?: string;
}

/**
 * Replaces the held logs of the member's local day in the challenge with the server's. It
 * never rejects: a failure is reported through the failure action, which raises the banner.
 */
function getLogsForDay({ challengeId, date, userId }: DayLogsRequest): AsyncAction<void> {
  return async (dispatch) => {
    if (challengeId == null) return;
    try {
      await dispatch(
        ApiActions.getLogs({
          ...(userId != null && { userId }),
          challengeId,
          since: format(startOfDay(date), DatePatterns.TIMESTAMP),
          until: format(endOfDay(date), DatePatterns.TIMESTAMP),
        }),
      );
    } catch {
      // Shown by the general error banner.
    }
  };
}

const navigateToJournalPostDetail = (postId: Id) =>
  navigateToPostDetail({ postId, parentScreen: ScreenNames.JOURNAL });

export const JournalDayActions = {
  getLogsForDay,
  navigateToPostDetail: navigateToJournalPostDetail,
};

/** The day actions as a day view calls them; the member's id comes from the view's inputs. */
export interface BoundJournalDayActions {
  getLogsForDay(challengeId: Id | null | undefined, date: DateInput): Promise<void>;
  navigateToPostDetail(postId: Id): void;
}

export function bindJournalDayActions(
  dispatch: Dispatch,
  { userId }: { userId?: string } = {},
): BoundJournalDayActions {
  return {
    getLogsForDay: (challengeId, date) => dispatch(getLogsForDay({ challengeId, date, userId })),
    navigateToPostDetail: (postId) => void dispatch(navigateToJournalPostDetail(postId)),
  };
}
