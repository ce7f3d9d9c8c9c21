import { action, type AsyncAction, type Dispatch, type PlainAction } from '@/api/asyncAction';
import { type PushTokenSubmission, sessionActions } from '@/api/session';
import { localizationService } from '@/services/localisation';
import {
  type NotificationService,
  notificationService,
  PushActionTypes,
} from '@/services/notifications';
import { type Permissions, permissions, PermissionTypes } from '@/services/permissions';

export interface PushActionDependencies {
  notifications: Pick<
    NotificationService,
    'hasPushNotificationPermissions' | 'createNotificationChannelForAndroid' | 'getToken'
  >;
  permissions: Pick<
    Permissions,
    'shouldOpenSettingsForPermission' | 'openSettings' | 'requestPermission'
  >;
  getCurrentDeviceLanguage: () => Promise<string>;
  /** Posts the token to the server, reporting a failure and resolving either way. */
  sendPushToken: (submission: PushTokenSubmission) => AsyncAction<PlainAction>;
}

export function createPushActions({
  notifications,
  permissions: permissionHelpers,
  getCurrentDeviceLanguage,
  sendPushToken,
}: PushActionDependencies) {
  async function registerPushToken(dispatch: Dispatch): Promise<void> {
    let token: string;
    try {
      const permitted = await notifications.hasPushNotificationPermissions();
      notifications.createNotificationChannelForAndroid();
      if (!permitted) return;
      token = await notifications.getToken();
    } catch {
      return;
    }
    if (!token) return;
    const language = await getCurrentDeviceLanguage();
    dispatch(action(PushActionTypes.SET_PUSH_NOTIFICATION_TOKEN, token));
    await dispatch(sendPushToken({ token, language }));
  }

  async function askUser(): Promise<boolean> {
    if (await permissionHelpers.shouldOpenSettingsForPermission(PermissionTypes.PUSH)) {
      await permissionHelpers.openSettings();
    } else {
      await permissionHelpers.requestPermission(PermissionTypes.PUSH);
    }
    // What the prompt or the settings page answered is not trusted: the device is asked again.
    return notifications.hasPushNotificationPermissions();
  }

  return {
    /**
     * Asks the user for the push permission, or sends a user who refused it before to the
     * settings. Resolves to the last action it dispatched; any failure counts as a refusal.
     */
    requestForPushPermission(): AsyncAction<PlainAction> {
      return async (dispatch) => {
        const granted = await askUser().catch(() => false);
        if (granted) {
          return dispatch(action(PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED));
        }
        dispatch(action(PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL));
        return dispatch(action(PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_DENIED));
      };
    },

    dismissRequestForPushPermissionsModal(): PlainAction {
      return action(PushActionTypes.DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL);
    },

    /**
     * Starts registering the device's push token with the server when push messages are
     * allowed, and returns at once. No permission, no token or a failed query ends it silently.
     */
    registerPushTokenIfPermissionGranted(): AsyncAction<void> {
      return async (dispatch) => {
        void registerPushToken(dispatch);
      };
    },

    /** Remembers whether push messages are allowed; a failed query changes nothing. */
    checkPushNotificationsPermissions(): AsyncAction<PlainAction | undefined> {
      return async (dispatch) => {
        let granted: boolean;
        try {
          granted = await notifications.hasPushNotificationPermissions();
        } catch {
          return undefined;
        }
        return dispatch(
          action(
            granted
              ? PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED
              : PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_DENIED,
          ),
        );
      };
    },
  };
}

export const PushActions = createPushActions({
  notifications: notificationService,
  permissions,
  getCurrentDeviceLanguage: () => localizationService.getCurrentDeviceLanguage(),
  sendPushToken: (submission) => sessionActions.sendPushToken(submission),
});

export const {
  requestForPushPermission,
  dismissRequestForPushPermissionsModal,
  registerPushTokenIfPermissionGranted,
  checkPushNotificationsPermissions,
} = PushActions;
