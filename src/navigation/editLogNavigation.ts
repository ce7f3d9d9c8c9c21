import { type AsyncAction } from '@/api/asyncAction';
import { type Id } from '@/model/records';
import { getLogById, type StateWithLogs, type VisibleLog } from '@/state/logs';
import {
  getScheduledLogById,
  type OwnScheduledLog,
  type StateWithScheduledLogs,
} from '@/state/scheduledLogs';

import { type NavigationAction } from './actions';
import { NavigationActionTypes } from './actionTypes';

export interface EditLogPayload {
  /** Absent when no log of that id is held. */
  log: VisibleLog | OwnScheduledLog | undefined;
}

type EditLogAction = NavigationAction<
  (typeof NavigationActionTypes)['NAVIGATE_TO_EDIT_LOG'],
  EditLogPayload
>;

/** Opens the caption editor with the log read from the store: a scheduled post or a feed log. */
export const navigateToEditLog =
  ({
    logId,
    isScheduled = false,
  }: {
    logId: Id;
    isScheduled?: boolean;
  }): AsyncAction<EditLogAction, StateWithLogs & StateWithScheduledLogs> =>
  async (dispatch, getState) => {
    const state = getState();
    const log = isScheduled ? getScheduledLogById(state, logId) : getLogById(state, logId);
    return dispatch({ type: NavigationActionTypes.NAVIGATE_TO_EDIT_LOG, payload: { log } });
  };
