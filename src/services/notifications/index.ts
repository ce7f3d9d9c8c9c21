/*
 * Builds one notification service and one foreground listener over the same platform device when
 * the module loads, and exports their methods as plain functions. Callers importing from here
 * therefore share a single scheduler queue and a single registered flag.
 */
import config from '@/app/config';

import { createForegroundListener } from './foregroundListener';
import { createNotificationService } from './notificationService';
import { notificationDevice } from './platformNotificationDevice';

export { PushActionTypes, type PushActionType } from './actionTypes';
export { createForegroundListener, isIgnoredInForeground } from './foregroundListener';
export type {
  DevicePlatform,
  ForegroundHandler,
  ForegroundPresentation,
  NotificationData,
  NotificationDevice,
  NotificationRequest,
  ReceivedNotification,
} from './notificationDevice';
export {
  createNotificationService,
  type LocalNotification,
  type NotificationService,
  type ScheduledNotification,
} from './notificationService';
export {
  BACKGROUND_MESSAGE_TASK,
  type RemoteMessage,
  type RemoteMessageHandler,
  type RemoteMessageHandlerFactory,
  remoteMessageOf,
} from './remoteMessage';

/** The app's notification service on this device, on the channel named by `APP_NAME`. */
export const notificationService = createNotificationService(notificationDevice, {
  channelId: config.APP_NAME,
});

/**
 * Taking the methods off the object works because they reach the device, channel id and queue
 * through closures. A method that relied on `this` would break when called through these exports.
 */
export const {
  hasPushNotificationPermissions,
  createNotificationChannelForAndroid,
  createNotification,
  displayNotification,
  schedulePushNotification,
  cancelScheduledNotification,
  cancelAllScheduledNotifications,
  getToken,
  addPushTokenListener,
} = notificationService;

/** Whether notifications arriving in the foreground show, from the root component's start to its end. */
export const { registerForNotificationEvents, unregister } =
  createForegroundListener(notificationDevice);
