import { type Dispatch, type UnknownAction } from 'redux';

import { type Id } from '@/model/records';
import { getLogById, type StateWithLogs, type VisibleLog } from '@/state/logs';
import {
  getScheduledLogById,
  type OwnScheduledLog,
  type StateWithScheduledLogs,
} from '@/state/scheduledLogs';

import { type NavigationAction } from './actions';
import { NavigationActionTypes } from './actionTypes';
import { type NavigationThunk } from './types';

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
  }): NavigationThunk<Promise<EditLogAction>, StateWithLogs & StateWithScheduledLogs> =>
  async (dispatch: Dispatch<UnknownAction>, getState) => {
    const state = getState();
    const log = isScheduled ? getScheduledLogById(state, logId) : getLogById(state, logId);
    return dispatch({ type: NavigationActionTypes.NAVIGATE_TO_EDIT_LOG, payload: { log } });
  };
