/** What the daily activities list does in the store: open the add-log flow, play, log, delete. */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { type ActivityType, ActivityTypes } from '@/model/activityTypes';
import { type DateInput } from '@/model/dates';
import { type Id, type Log } from '@/model/records';
import { navigateToAddLogFlow } from '@/navigation/actions';
import { playLesson, type PlayLessonRequest } from '@/screens/logging/shared/daySections';
import { ScreenNames } from '@/services/analytics';
import { createLocalTemporaryLog } from '@/state/pendingLogs';

export interface DailyActivitiesActions {
  /** Starts a log of `type` for the day and opens the add-log flow. */
  showAddPhoto(type: ActivityType, date: DateInput): void;
  playLesson(request: PlayLessonRequest): void;
  /** Resolves with the created log's id; rejects when the log could not be added. */
  addFastingLog(date: DateInput): Promise<Id>;
  /**
   * The supplement's type also becomes the log's text. Resolves and rejects like `addFastingLog`.
   */
  addSupplementLog(supplementType: string, date: DateInput): Promise<Id>;
  /**
   * Gives the caller no result: a failure is swallowed, since no later step waits for this log's
   * id.
   */
  addLessonWatchedLog(date: DateInput): void;
  /**
   * Passes a rejection on, which the queue's remove steps need in order to keep the id for another
   * try.
   */
  deleteLog(logId: Id): Promise<void>;
}

const ignore = () => undefined;

export function bindDailyActivitiesActions(dispatch: Dispatch): DailyActivitiesActions {
  // Waits for the success action and takes the new log's id from its payload; the cast is not
  // checked at run time. A rejected dispatch passes through, so each caller has to handle it.
  const addLog = async (type: ActivityType, text: string, date: DateInput): Promise<Id> => {
    const success = await dispatch(ApiActions.addLog({ type, text, date }));
    return (success.payload as { log: Log }).log.id;
  };
  return {
    showAddPhoto(type, date) {
      // The temporary log goes into the store before the flow opens, so its type and date are
      // already there for the first screen.
      dispatch(createLocalTemporaryLog({ type, date }));
      dispatch(navigateToAddLogFlow());
    },
    playLesson(request) {
      void dispatch(playLesson(request));
    },
    addFastingLog: (date) => addLog(ActivityTypes.FASTING, 'fasting', date),
    addSupplementLog: (supplementType, date) =>
      addLog(ActivityTypes.SUPPLEMENT, supplementType, date),
    addLessonWatchedLog(date) {
      addLog(ActivityTypes.LESSON_COMPLETED, 'lesson', date).catch(ignore);
    },
    async deleteLog(logId) {
      await dispatch(ApiActions.deleteLog({ logId, parentScreen: ScreenNames.DAILY_ACTIVITIES }));
    },
  };
}

const useAppDispatch = useDispatch.withTypes<Dispatch>();

export function useDailyActivitiesActions(): DailyActivitiesActions {
  const dispatch = useAppDispatch();
  // Keeps the same object while `dispatch` stays the same, so it can serve as a hook dependency.
  return useMemo(() => bindDailyActivitiesActions(dispatch), [dispatch]);
}
