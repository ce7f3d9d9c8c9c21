/** Loading the notifications page by page, and marking every one of them as read. */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, rejectingApiAction } from '@/api/asyncAction';
import { type NotificationsPage, RestApi } from '@/api/restApi';
import {
  getNextPage,
  type NotificationsFetched,
  resetNotificationsPaging,
  type StateWithNotifications,
} from '@/state/notifications';

/** The server's filter that leaves the notifications already read out. */
const UNREAD_ONLY = 'read';

const FIRST_PAGE = 1;

/**
 * Loads the page the server named last, or page 1 when it named none: after the last
 * page, page 1 again, whose news then join the held list.
 */
export function getNotifications({ filterRead }: { filterRead?: boolean } = {}): AsyncAction {
  return (dispatch, getState) => {
    const page = getNextPage(getState() as StateWithNotifications) ?? FIRST_PAGE;
    return dispatch(
      rejectingApiAction<NotificationsPage>({
        types: {
          request: Types.GET_NOTIFICATIONS_REQUEST,
          success: Types.GET_NOTIFICATIONS_SUCCESS,
          failure: Types.GET_NOTIFICATIONS_FAILURE,
        },
        request: { filterRead },
        call: () =>
          RestApi.getNotifications({ page, filter: filterRead ? UNREAD_ONLY : undefined }),
        success: ({ notifications, nextPage }): NotificationsFetched => ({
          notifications,
          currentPage: page,
          nextPage,
        }),
      }),
    );
  };
}

/** Changes nothing in the store: the callers load the notifications again afterwards. */
export function markAllNotificationsAsRead(): AsyncAction<PlainAction> {
  return rejectingApiAction<void>({
    types: {
      request: Types.MARK_ALL_NOTIFICATIONS_AS_READ_REQUEST,
      success: Types.MARK_ALL_NOTIFICATIONS_AS_READ_SUCCESS,
      failure: Types.MARK_ALL_NOTIFICATIONS_AS_READ_FAILURE,
    },
    call: () => RestApi.markAllNotificationsAsRead(),
  });
}

export const notificationActions = {
  getNotifications,
  markAllNotificationsAsRead,
  resetNotificationsPaging,
};
