import {
  type ForegroundPresentation,
  type NotificationDevice,
  type ReceivedNotification,
} from './notificationDevice';

/** A notification whose data asks for it is not shown while the app is open (the reminders). */
export function isIgnoredInForeground({ data }: ReceivedNotification): boolean {
  const flag = data.ignoreDisplayingInForeground;
  // Push data arrives as texts, local data as it was given.
  return flag === true || flag === 'true';
}

function presentationOf(notification: ReceivedNotification): ForegroundPresentation {
  const show = !isIgnoredInForeground(notification);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}

/**
 * Decides once, as each notification arrives in the foreground, whether it shows. Showing it
 * again from a listener would make it arrive again, and again.
 */
export function createForegroundListener(device: NotificationDevice) {
  let registered = false;
  return {
    registerForNotificationEvents(): void {
      if (registered) return;
      registered = true;
      device.setForegroundHandler(presentationOf);
    },

    unregister(): void {
      if (!registered) return;
      registered = false;
      device.setForegroundHandler(null);
    },
  };
}
