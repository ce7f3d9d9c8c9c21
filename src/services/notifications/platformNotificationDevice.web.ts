import { type NotificationDevice } from './notificationDevice';

/** The browser build offers no notifications: nothing is allowed, shown or scheduled. */
export const notificationDevice: NotificationDevice = {
  platform: { os: 'web' },
  hasPermission: async () => false,
  requestPermission: async () => undefined,
  setChannel: async () => undefined,
  schedule: async () => undefined,
  getScheduledIds: async () => [],
  cancelScheduled: async () => undefined,
  getDevicePushToken: async () => '',
  addPushTokenListener: () => ({ remove: () => undefined }),
  setForegroundHandler: () => undefined,
};
