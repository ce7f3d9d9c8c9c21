import { type AsyncAction, type Dispatch } from '@/api/asyncAction';
import { type TabBarPressEvent } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { getNotifications, type StateWithNotifications } from '@/state/notifications';

/** The param under which the notifications screen leaves its scroll-to-top operation. */
export const SCROLL_TO_TOP_PARAM = 'scrollToTop';

/** The same test for "unread" as the tab's badge: another member's notification not yet read. */
const trackShowNotifications =
  (): AsyncAction<void, StateWithNotifications> => async (dispatch, getState) => {
    const hasUnread = getNotifications(getState(), { filterRead: true }).length > 0;
    dispatch(
      AnalyticsActions.track(
        AnalyticsEvents.showNotifications({ has_unread_notifications: hasUnread }),
      ),
    );
  };

/**
 * The Notifications tab's press. On the selected tab it scrolls the list to its top, once the
 * screen has left its operation in the params; from another tab it tracks the visit with the
 * store as it stands before the tab changes. Either way the tab bar's own handling follows.
 */
export function onNotificationsTabPress({ navigation, defaultHandler }: TabBarPressEvent) {
  if (navigation.isFocused()) {
    const screenRoute = navigation.state.routes?.[navigation.state.index ?? 0];
    const scrollToTop = screenRoute?.params?.[SCROLL_TO_TOP_PARAM];
    if (typeof scrollToTop === 'function') scrollToTop();
  } else {
    void (navigation.dispatch as unknown as Dispatch<StateWithNotifications>)(
      trackShowNotifications(),
    );
  }
  defaultHandler();
}
