/*
 * Connects the app-wide dialogs to the store: selectors decide whether each one shows, and its
 * callbacks dispatch actions. None of them keeps visibility of its own, so a dialog closes for
 * good when the state behind its selector changes. The push actions can be replaced through a
 * prop, while the other two dialogs use fixed actions.
 */
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { navigateToAppStore } from '@/navigation/externalLinks/externalNavigation';
import { PushActionTypes } from '@/services/notifications';
import { hideCurrentChallengeArchivedModal } from '@/state/challenges/actions';
import {
  getCurrentChallengeArchivedName,
  isCurrentChallengeArchivedModalVisible,
} from '@/state/challenges/selectors';
import { isUpdateRequired } from '@/state/errors/selectors';
import { type createPushActions, PushActions } from '@/state/pushNotifications/actions';
import { shouldAskForPushNotificationsPemission } from '@/state/pushNotifications/selectors';
import { getTranslationsHash } from '@/state/translations/selectors';

import {
  CurrentChallengeArchivedDialog,
  ForceUpdateDialog,
  PushNotificationsPermissionDialog,
} from './dialogs';

/** The push actions that the permission dialog dispatches. */
export type PushDialogActions = Pick<
  ReturnType<typeof createPushActions>,
  | 'requestForPushPermission'
  | 'registerPushTokenIfPermissionGranted'
  | 'dismissRequestForPushPermissionsModal'
>;

function BoundPushNotificationsPermissionDialog({
  pushActions,
}: {
  pushActions: PushDialogActions;
}) {
  const isVisible = useSelector(shouldAskForPushNotificationsPemission);
  const dispatch = useDispatch<Dispatch>();
  // Asks for the permission first and registers the push token only if the answer is a grant;
  // after any other answer no token step follows.
  const confirm = async () => {
    const answer = await dispatch(pushActions.requestForPushPermission());
    if (answer.type === PushActionTypes.SET_PUSH_NOTIFICATION_PERMISSION_GRANTED) {
      await dispatch(pushActions.registerPushTokenIfPermissionGranted());
    }
  };
  return (
    <PushNotificationsPermissionDialog
      isVisible={isVisible}
      onConfirm={() => void confirm()}
      onCancel={() => dispatch(pushActions.dismissRequestForPushPermissionsModal())}
    />
  );
}

/**
 * Closing with the button sends the hide action twice, once for the press and once when the
 * store's change hides the dialog, so handling that action must tolerate a repeat.
 */
function BoundCurrentChallengeArchivedDialog() {
  const isVisible = useSelector(isCurrentChallengeArchivedModalVisible);
  const challengeName = useSelector(getCurrentChallengeArchivedName);
  const dispatch = useDispatch<Dispatch>();
  return (
    <CurrentChallengeArchivedDialog
      isVisible={isVisible}
      challengeName={challengeName}
      onConfirm={() => dispatch(hideCurrentChallengeArchivedModal())}
    />
  );
}

/**
 * Confirming only opens the store page. The dialog stays for as long as `isUpdateRequired` holds.
 */
function BoundForceUpdateDialog() {
  const isVisible = useSelector(isUpdateRequired);
  const dispatch = useDispatch<Dispatch>();
  return (
    <ForceUpdateDialog isVisible={isVisible} onConfirm={() => dispatch(navigateToAppStore())} />
  );
}

/**
 * The dialogs that may cover any screen, each bound to the store, in the order they stack:
 * the push-permission dialog (iOS only), the archived challenge, the forced update. New
 * translations draw them again, so a dialog on screen takes the downloaded texts.
 */
export function GlobalDialogs({ pushActions = PushActions }: { pushActions?: PushDialogActions }) {
  // The value is not used; subscribing to it makes this component render when the hash changes.
  // The bound dialogs render along with it because they are not memoised, and wrapping them in
  // `memo` would leave old texts on screen.
  useSelector(getTranslationsHash);
  return (
    <>
      {Platform.OS === 'ios' ? (
        <BoundPushNotificationsPermissionDialog pushActions={pushActions} />
      ) : null}
      <BoundCurrentChallengeArchivedDialog />
      <BoundForceUpdateDialog />
    </>
  );
}
