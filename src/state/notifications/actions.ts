import { ApiActionTypes } from '@/api/actionTypes';
import { action, type PlainAction } from '@/api/asyncAction';

/** The next page fetch starts again at page 1, whose answer then replaces the held list. */
export function resetNotificationsPaging(): PlainAction {
  return action(ApiActionTypes.RESET_NOTIFICATIONS_PAGING);
}
