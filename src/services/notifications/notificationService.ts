import { timestamp } from '@/model/dates';

import { type NotificationData, type NotificationDevice } from './notificationDevice';

/** A notification that the app shows or schedules on the device. */
export interface LocalNotification {
  title: string;
  body: string;
  /** The id by which a scheduled notification is cancelled. */
  id: string;
  data?: NotificationData;
}

export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  /** The local date and time at which it fires. */
  scheduledDate: Date;
}

export interface NotificationServiceOptions {
  /** Id and name of the app's one Android channel. */
  channelId: string;
}

// Android 13 (API level 33) shows no notification of an app that has not been allowed to.
const FIRST_API_LEVEL_ASKING_FOR_NOTIFICATIONS = 33;

const ignore = () => undefined;

export function createNotificationService(
  device: NotificationDevice,
  { channelId }: NotificationServiceOptions,
) {
  const isAndroid = device.platform.os === 'android';

  // Scheduler calls run one after the other, so that a cancel and a schedule for one id, or
  // two plans made in a row, cannot overtake each other and leave two notifications.
  let schedulerQueue: Promise<void> = Promise.resolve();
  function inSchedulerQueue(work: () => Promise<void>): void {
    schedulerQueue = schedulerQueue.then(work).catch(ignore);
  }

  function contentOf({ title, body, data }: LocalNotification) {
    return { title, body, ...(data && { data }), autoDismiss: true };
  }

  return {
    /** True when push messages may be shown; always true on Android. */
    async hasPushNotificationPermissions(): Promise<boolean> {
      return isAndroid || device.hasPermission();
    },

    /**
     * Creates the app's channel on Android; creating it again changes nothing. From Android
     * 13 on it then asks for the notification permission, which the system grants no app
     * by itself.
     */
    createNotificationChannelForAndroid(): void {
      if (!isAndroid) return;
      device
        .setChannel({ id: channelId, name: channelId })
        .then(() => {
          const apiLevel = device.platform.androidApiLevel ?? 0;
          return apiLevel >= FIRST_API_LEVEL_ASKING_FOR_NOTIFICATIONS
            ? device.requestPermission()
            : undefined;
        })
        .catch(ignore);
    },

    createNotification({ title, body, id, data }: LocalNotification): LocalNotification {
      return data ? { title, body, id, data } : { title, body, id };
    },

    /** Shows the notification now. */
    displayNotification(notification: LocalNotification): void {
      device
        .schedule({
          identifier: notification.id,
          content: contentOf(notification),
          trigger: { channelId },
        })
        .catch(ignore);
    },

    /**
     * Plans a notification that is not shown while the app is in the foreground. It replaces
     * one planned under the same id.
     */
    schedulePushNotification({ id, title, body, scheduledDate }: ScheduledNotification): void {
      const notification = { id, title, body, data: { ignoreDisplayingInForeground: true } };
      inSchedulerQueue(async () => {
        await device.cancelScheduled(id).catch(ignore);
        await device.schedule({
          identifier: id,
          content: contentOf(notification),
          trigger: { type: 'date', date: timestamp(scheduledDate) * 1000, channelId },
        });
      });
    },

    cancelScheduledNotification(id: string): void {
      inSchedulerQueue(() => device.cancelScheduled(id));
    },

    /** Cancels every planned notification of the app; the work goes on after the call. */
    cancelAllScheduledNotifications(): void {
      inSchedulerQueue(async () => {
        const ids = await device.getScheduledIds();
        await Promise.all(ids.map((id) => device.cancelScheduled(id).catch(ignore)));
      });
    },

    /** The device's push token. */
    getToken(): Promise<string> {
      return device.getDevicePushToken();
    },

    /** Tells each later push token of the device until the subscription is removed. */
    addPushTokenListener(listener: (token: string) => void): { remove(): void } {
      return device.addPushTokenListener(listener);
    },
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
