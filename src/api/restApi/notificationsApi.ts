/*
 * Reads notifications page by page and marks them all as read, both with the bearer header and
 * with failures raised as ApiError. A caller walks the list by passing the nextPage of one answer
 * as the page of the next call, until it is absent.
 */
import { type HttpClient } from '@/api/httpClient';
import { extractParamFromUri } from '@/api/uri';
import { notificationMapper } from '@/model/mappers';
import { required } from '@/model/mappers/required';
import { type WireNotification } from '@/model/mappers/wire';
import { type Notification } from '@/model/records';

import { BEARER, sendForApiError } from './send';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export interface NotificationsPage {
  notifications: Notification[];
  /** The next page's number as the server's `next` link gives it; absent on the last page. */
  nextPage?: string;
}

export function createNotificationsApi(client: HttpClient) {
  return {
    async getNotifications({
      filter,
      page,
    }: {
      filter?: string;
      /**
       * Accepts text as well as numbers, so nextPage can be passed back without conversion.
       */
      page?: string | number;
    }): Promise<NotificationsPage> {
      const { data } = await sendForApiError<{
        notifications: WireNotification[];
        next?: string | null;
      }>(client, {
        url: '/hv14/notifications',
        query: { filter, page, limit: NOTIFICATIONS_PAGE_SIZE },
        headers: BEARER,
      });
      // A missing list rejects with a TypeError, while an empty one is a valid page. A next link
      // ending in page=3&limit=20 yields '3'; a null, empty or missing link yields undefined.
      return {
        notifications: required(data.notifications, 'the notifications').map(notificationMapper),
        nextPage: data.next ? extractParamFromUri({ uri: data.next, param: 'page' }) : undefined,
      };
    },

    async markAllNotificationsAsRead(): Promise<void> {
      await sendForApiError(client, {
        method: 'POST',
        url: '/hv14/notifications/read',
        headers: BEARER,
      });
    },
  };
}
