import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { normalizeCollection } from '@/model/mappers';
import { type Notification, type NormalizedCollection } from '@/model/records';
import { mergedWith } from '@/state/collection';

/** The number 1, or the `page` parameter of the server's next link as it came. */
export type NotificationsPageName = number | string;

export interface NotificationsMeta {
  /** A page fetch is running. */
  isFetchingData: boolean;
  /** The page last loaded; absent before the first page and after a reset. */
  currentPage?: NotificationsPageName;
  /** The page the server named as the next one; absent when it named none. */
  nextPage?: NotificationsPageName;
}

export type NotificationsState = NormalizedCollection<Notification, NotificationsMeta> & {
  meta: NotificationsMeta;
};

/** What a loaded page brings. */
export interface NotificationsFetched {
  notifications: Notification[];
  /** The page asked for. */
  currentPage: NotificationsPageName;
  nextPage?: NotificationsPageName;
}

const initialMeta: NotificationsMeta = { isFetchingData: false };

export const initialNotificationsState: NotificationsState = {
  byId: {},
  ids: [],
  meta: initialMeta,
};

/**
 * After the first page of a paging the held list only grows; the first page after a start
 * or a reset stands for the whole list.
 */
function withPage(
  state: NotificationsState,
  { notifications, currentPage, nextPage }: NotificationsFetched,
): NotificationsState {
  const collection =
    state.meta.currentPage === undefined
      ? normalizeCollection(notifications)
      : mergedWith(state, notifications);
  return {
    byId: collection.byId,
    ids: collection.ids,
    meta: { isFetchingData: false, currentPage, nextPage },
  };
}

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case ApiActionTypes.GET_NOTIFICATIONS_REQUEST:
      return { ...state, meta: { ...state.meta, isFetchingData: true } };
    case ApiActionTypes.GET_NOTIFICATIONS_FAILURE:
      return { ...state, meta: { ...state.meta, isFetchingData: false } };
    case ApiActionTypes.GET_NOTIFICATIONS_SUCCESS:
      return withPage(state, action.payload as NotificationsFetched);
    case ApiActionTypes.RESET_NOTIFICATIONS_PAGING:
      return { ...state, meta: initialMeta };
    default:
      return state;
  }
}
