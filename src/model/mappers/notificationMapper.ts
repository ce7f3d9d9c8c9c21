/*
 * Maps a server notification to the app's record, translating its kind and reading the log id from
 * its link.
 */
import { type Notification } from '@/model/records';
import { strings } from '@/services/localisation';

import { required } from './required';
import { userMapper } from './userMappers';
import { type WireNotification } from './wire';

export function notificationMapper(notification: WireNotification): Notification {
  const link = required(notification.linkHref, "a notification's link");
  return {
    id: notification.id,
    description: strings(notification.text),
    createdAt: notification.created,
    author: userMapper(required(notification.creator, "a notification's creator")),
    isRead: notification.read,
    thumbnail: notification.media,
    logId: link.slice(link.lastIndexOf('/') + 1),
    type: notification.text,
  };
}
