/*
 * Carries out the app's notification calls through `expo-notifications`, which each method imports
 * when called; after the first import the same module is reused. Methods that return a promise
 * pass failures on to their caller. Subscribing to tokens and setting the foreground handler
 * return at once, finish their work after the import, and swallow its failure.
 */
import { Platform } from 'react-native';

import { type NotificationDevice, type NotificationTrigger } from './notificationDevice';

// Loaded on first use, not with this module: modules that only hold the service (and their
// tests, which replace this adapter) then never load the package.
const expoNotifications = () => import('expo-notifications');

/**
 * The platform is read when this module loads, without the package, because the service needs it
 * synchronously on creation.
 */
export const notificationDevice: NotificationDevice = {
  platform:
    Platform.OS === 'android'
      ? { os: 'android', androidApiLevel: Platform.Version }
      : { os: Platform.OS === 'ios' ? 'ios' : 'web' },

  async hasPermission() {
    const Notifications = await expoNotifications();
    const answer = await Notifications.getPermissionsAsync();
    // Provisional authorization on iOS lets notifications be delivered quietly without a prompt,
    // so it counts as permission even where `granted` is false.
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },

  async requestPermission() {
    await (await expoNotifications()).requestPermissionsAsync();
  },

  async setChannel({ id, name }) {
    const Notifications = await expoNotifications();
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },

  async schedule({ identifier, content, trigger }) {
    const Notifications = await expoNotifications();
    // Only the dated trigger has a `date` key, and its `type` is replaced by Expo's own constant.
    // A trigger with just a channel passes through unchanged and fires at once.
    const toExpoTrigger = (input: NotificationTrigger) =>
      'date' in input ? { ...input, type: Notifications.SchedulableTriggerInputTypes.DATE } : input;
    await Notifications.scheduleNotificationAsync({
      identifier,
      content,
      trigger: toExpoTrigger(trigger),
    });
  },

  async getScheduledIds() {
    const scheduled = await (await expoNotifications()).getAllScheduledNotificationsAsync();
    return scheduled.map(({ identifier }) => identifier);
  },

  async cancelScheduled(identifier) {
    await (await expoNotifications()).cancelScheduledNotificationAsync(identifier);
  },

  async getDevicePushToken() {
    const { data } = await (await expoNotifications()).getDevicePushTokenAsync();
    return typeof data === 'string' ? data : '';
  },

  addPushTokenListener(listener) {
    let subscription: { remove(): void } | undefined;
    let removed = false;
    expoNotifications()
      .then((Notifications) => {
        // `remove` may be called before the import settles, when there is no subscription to
        // remove yet. The flag then keeps one from being made.
        if (removed) return;
        subscription = Notifications.addPushTokenListener(({ data }) => {
          if (typeof data === 'string') listener(data);
        });
      })
      .catch(() => undefined);
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },

  setForegroundHandler(handler) {
    // Settings made one after the other take effect in that order: the import settles once.
    expoNotifications()
      .then((Notifications) =>
        Notifications.setNotificationHandler(
          handler && {
            // Missing data becomes an empty record, because the handler reads its flag from `data`
            // directly. A null handler is handed to Expo as null.
            handleNotification: async ({ request }) =>
              handler({ identifier: request.identifier, data: request.content.data ?? {} }),
          },
        ),
      )
      .catch(() => undefined);
  },
};
