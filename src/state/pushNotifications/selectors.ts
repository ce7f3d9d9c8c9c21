import type { PushNotificationsState } from './reducer';

interface StateWithPushNotifications {
  pushNotifications: PushNotificationsState;
}

/** The counted logs after which the app asks for the push permission. */
const ASKING_COUNTS: readonly number[] = [1, 5, 20];

/** The push token last obtained for this device. */
export const getToken = (state: StateWithPushNotifications): string | undefined =>
  state.pushNotifications.token;

export const hasPermissionsGranted = (state: StateWithPushNotifications): boolean =>
  state.pushNotifications.permissionsGranted;

/**
 * Ask after the first, the fifth and the twentieth counted log since the token was last sent,
 * unless push messages are allowed or the user turned the dialog down since the last one.
 */
export const shouldAskForPushNotificationsPemission = ({
  pushNotifications: { permissionModalDismissed, permissionsGranted, loggedActivitiesCounter },
}: StateWithPushNotifications): boolean =>
  !permissionModalDismissed &&
  !permissionsGranted &&
  ASKING_COUNTS.includes(loggedActivitiesCounter);
