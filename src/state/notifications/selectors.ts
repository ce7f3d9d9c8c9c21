/*
 * Reads the notifications slice for the screens and adds to each entry whether the signed-in user
 * wrote it. The list is built in two memoized steps: one turns the held entries into their owned
 * form, the next filters and orders them by the query. Lookup by id goes through the same memoized
 * owned form, so it hands out the same objects as the list.
 */
import { createSelector, weakMapMemoize } from 'reselect';

import { extendWithOwnerMapper } from '@/model/mappers';
import { type Id, type Notification, type Owned } from '@/model/records';
import { entriesOf, entryOf } from '@/state/collection';
import { NEWEST_FIRST, ordered, type OrderKey } from '@/state/ordering';
import { getUserId, type UserState } from '@/state/user';

import { type NotificationsPageName, type NotificationsState } from './reducer';

export interface StateWithNotifications {
  notifications: NotificationsState;
  user: UserState;
}

export type OwnedNotification = Owned<Notification>;

export interface NotificationsQuery {
  /** Leaves the read ones out; false by default. */
  filterRead?: boolean;
  /** Leaves out those that the signed-in user wrote; true by default. */
  filterMine?: boolean;
  /**
   * Newest first when absent. Compared by reference: an array written inline at the call is a new
   * one each time, so the list is sorted again and comes back as a new array.
   */
  orderBy?: readonly OrderKey<OwnedNotification>[];
}

/** Built once for each held notification and user, so bound screens see no change. */
const ownedFormOf = weakMapMemoize(
  (notification: Notification, userId: string | undefined): OwnedNotification =>
    extendWithOwnerMapper({ objectToExtend: notification, userId }),
);

/**
 * Takes `byId` and `ids` rather than the whole slice, so a change of `meta` alone, such as a fetch
 * starting, does not rebuild the list.
 */
const getHeldNotifications = createSelector(
  [
    (state: StateWithNotifications) => state.notifications.byId,
    (state: StateWithNotifications) => state.notifications.ids,
    (state: StateWithNotifications) => getUserId(state),
  ],
  (byId, ids, userId): OwnedNotification[] =>
    entriesOf({ byId, ids }).map((notification) => ownedFormOf(notification, userId)),
);

/** The list of the notifications screen with the defaults; with `filterRead`, the badge's. */
export const getNotifications = createSelector(
  [
    getHeldNotifications,
    (_state: StateWithNotifications, query?: NotificationsQuery) => query?.filterRead ?? false,
    (_state: StateWithNotifications, query?: NotificationsQuery) => query?.filterMine ?? true,
    (_state: StateWithNotifications, query?: NotificationsQuery) => query?.orderBy ?? NEWEST_FIRST,
  ],
  (held, filterRead, filterMine, keys): OwnedNotification[] =>
    ordered(
      held.filter(
        (notification) =>
          !(filterRead && notification.isRead) && !(filterMine && notification.isMine),
      ),
      keys,
    ),
);

/**
 * Undefined when no notification with this id is held.
 */
export const getNotificationById = (
  state: StateWithNotifications,
  id: Id,
): OwnedNotification | undefined => {
  const notification = entryOf(state.notifications, id);
  return notification && ownedFormOf(notification, getUserId(state));
};

/**
 * The paging selectors need no user slice, so their callers need not provide one.
 */
type StateWithNotificationsMeta = Pick<StateWithNotifications, 'notifications'>;

export const isFetchingData = (state: StateWithNotificationsMeta): boolean =>
  state.notifications.meta.isFetchingData;

export const getCurrentPage = (
  state: StateWithNotificationsMeta,
): NotificationsPageName | undefined => state.notifications.meta.currentPage;

/**
 * Undefined before the first page as well as after the last; `getCurrentPage` tells the two apart,
 * being set in the second case.
 */
export const getNextPage = (state: StateWithNotificationsMeta): NotificationsPageName | undefined =>
  state.notifications.meta.nextPage;
