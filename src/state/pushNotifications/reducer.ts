import type { UnknownAction } from 'redux';

/** Saved across starts; the actions that change it come with the push service. */
export interface PushNotificationsState {
  /** The push token last obtained for this device. */
  token?: string;
  /** Feed-type logs added since the push token was last sent. */
  loggedActivitiesCounter: number;
  /** The last check's answer: the app may show push messages. */
  permissionsGranted: boolean;
  /** The user turned the ask dialog down since the last counted log or token. */
  permissionModalDismissed: boolean;
}

export const initialPushNotificationsState: PushNotificationsState = {
  loggedActivitiesCounter: 0,
  permissionsGranted: false,
  permissionModalDismissed: false,
};

export function pushNotifications(
  state: PushNotificationsState = initialPushNotificationsState,
  _action: UnknownAction,
): PushNotificationsState {
  return state;
}
