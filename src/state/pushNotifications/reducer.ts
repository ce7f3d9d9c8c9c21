import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { FeedActivityTypes, isOneOf } from '@/model/activityTypes';
import { PushActionTypes } from '@/services/notifications';

/** Saved across starts. */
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

function addedLogType(action: UnknownAction): string | undefined {
  return (action.payload as { log?: { type?: string } } | undefined)?.log?.type;
}

export function pushNotifications(
  state: PushNotificationsState = initialPushNotificationsState,
  action: UnknownAction,
): PushNotificationsState {
  switch (action.type) {
    case PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED:
      return { ...state, permissionsGranted: true };
    case PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_DENIED:
      return { ...state, permissionsGranted: false };
    case PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN:
      return { ...state, token: action.payload as string, permissionModalDismissed: false };
    case PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL:
      return { ...state, permissionModalDismissed: true };
    case ApiActionTypes.ADD_LOG_SUCCESS:
      return isOneOf(FeedActivityTypes, addedLogType(action))
        ? {
            ...state,
            loggedActivitiesCounter: state.loggedActivitiesCounter + 1,
            permissionModalDismissed: false,
          }
        : state;
    case ApiActionTypes.SEND_PUSH_TOKEN_SUCCESS:
      return { ...state, loggedActivitiesCounter: 0, permissionModalDismissed: false };
    default:
      return state;
  }
}
