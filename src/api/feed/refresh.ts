import { type AsyncAction } from '@/api/asyncAction';
import { getNotifications } from '@/api/notifications';
import { type RootState } from '@/app/rootReducer';
import { isAuthenticated } from '@/state/auth';
import { resetNotificationsPaging } from '@/state/notifications';

import { resetChallengeFeedPaging } from './logFetches';
import { getNextLogs } from './pageRun';

/**
 * Reloads the notifications and the feed from their first pages; completes when both have,
 * and fails with the first failure while the other fetch runs on. Signed out, it does nothing.
 */
export function refreshNotificationsAndChallengeFeed(): AsyncAction<void> {
  return async (dispatch, getState) => {
    if (!isAuthenticated(getState() as RootState)) {
      return;
    }
    dispatch(resetNotificationsPaging());
    dispatch(resetChallengeFeedPaging());
    await Promise.all([dispatch(getNotifications()), dispatch(getNextLogs())]);
  };
}
