import orderBy from 'lodash/orderBy';
import { createSelector, weakMapMemoize } from 'reselect';

import { timestamp } from '@/model/dates';
import { extendWithOwnerMapper } from '@/model/mappers';
import { type Id, type Notification, type Owned } from '@/model/records';
import { entriesOf, entryOf } from '@/state/collection';
import { getUserId, type UserState } from '@/state/user';

import { type NotificationsPageName, type NotificationsState } from './reducer';

export interface StateWithNotifications {
  notifications: NotificationsState;
  user: UserState;
}

export type OwnedNotification = Owned<Notification>;

/** One key of an ordering: entries equal on every key keep their order in the slice. */
export interface NotificationOrderKey {
  iteratee: (notification: OwnedNotification) => unknown;
  order: 'asc' | 'desc';
}

/** Newest first, in whole seconds. */
export const DEFAULT_NOTIFICATION_ORDER: readonly NotificationOrderKey[] = [
  { iteratee: (notification) => timestamp(notification.createdAt), order: 'desc' },
];

export interface NotificationsQuery {
  /** Leaves the read ones out; false by default. */
  filterRead?: boolean;
  /** Leaves out those that the signed-in user wrote; true by default. */
  filterMine?: boolean;
  orderBy?: readonly NotificationOrderKey[];
}

/** Built once for each held notification and user, so bound screens see no change. */
const ownedFormOf = weakMapMemoize(
  (notification: Notification, userId: string | undefined): OwnedNotification =>
    extendWithOwnerMapper({ objectToExtend: notification, userId }),
);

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
    (_state: StateWithNotifications, query?: NotificationsQuery) =>
      query?.orderBy ?? DEFAULT_NOTIFICATION_ORDER,
  ],
  (held, filterRead, filterMine, keys): OwnedNotification[] =>
    orderBy(
      held.filter(
        (notification) =>
          !(filterRead && notification.isRead) && !(filterMine && notification.isMine),
      ),
      keys.map(({ iteratee }) => iteratee),
      keys.map(({ order }) => order),
    ),
);

export const getNotificationById = (
  state: StateWithNotifications,
  id: Id,
): OwnedNotification | undefined => {
  const notification = entryOf(state.notifications, id);
  return notification && ownedFormOf(notification, getUserId(state));
};

type StateWithNotificationsMeta = Pick<StateWithNotifications, 'notifications'>;

export const isFetchingData = (state: StateWithNotificationsMeta): boolean =>
  state.notifications.meta.isFetchingData;

export const getCurrentPage = (
  state: StateWithNotificationsMeta,
): NotificationsPageName | undefined => state.notifications.meta.currentPage;

export const getNextPage = (state: StateWithNotificationsMeta): NotificationsPageName | undefined =>
  state.notifications.meta.nextPage;
