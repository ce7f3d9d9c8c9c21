/*
 * Builds four dialogs on the shared `Confirmation`, each supplying its own texts, buttons and
 * overlay test ID. They hold no state: visibility and callbacks come from the props. The texts are
 * looked up during render, so a dialog takes new translations only when it is rendered again.
 * Button texts are upper-cased here, whatever case the translations use.
 */
import { strings, translations } from '@/services/localisation';
import { Confirmation } from '@/ui/Confirmation';

export interface PushNotificationsPermissionDialogProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks for push notifications: a text, a cancel button and a confirm button. */
export function PushNotificationsPermissionDialog({
  isVisible,
  onConfirm,
  onCancel,
}: PushNotificationsPermissionDialogProps) {
  return (
    <Confirmation
      isVisible={isVisible}
      description={strings(translations.pushNotifications.modal.text)}
      cancelText={strings(translations.pushNotifications.modal.cancel).toUpperCase()}
      confirmText={strings(translations.pushNotifications.modal.accept).toUpperCase()}
      onCancel={onCancel}
      onConfirm={onConfirm}
      overlayTestID="push-permission-dialog-overlay"
    />
  );
}

export interface CurrentChallengeArchivedDialogProps {
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Fills `{{challenge_name}}` in the title: `{{challenge_name}} has ended` with `Spring Reset`
   * becomes `Spring Reset has ended`.
   */
  challengeName?: string;
}

/** Tells that the current challenge was archived; the overlay and back button do as its button. */
export function CurrentChallengeArchivedDialog({
  isVisible,
  onConfirm,
  challengeName,
}: CurrentChallengeArchivedDialogProps) {
  // Leaving out `cancelText` gives a single button, yet `onCancel` is still passed, because
  // without it a tap on the overlay would not close the dialog.
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(translations.currentChallengeArchived.modal.title, {
        challenge_name: challengeName,
      })}
      description={strings(translations.currentChallengeArchived.modal.description)}
      confirmText={strings(translations.currentChallengeArchived.modal.button).toUpperCase()}
      onConfirm={onConfirm}
      onCancel={onConfirm}
      overlayTestID="archived-challenge-dialog-overlay"
    />
  );
}

export interface ForceUpdateDialogProps {
  isVisible: boolean;
  onConfirm: () => void;
}

/** Asks for an update; it has no cancel, so the user cannot close it. */
export function ForceUpdateDialog({ isVisible, onConfirm }: ForceUpdateDialogProps) {
  // Passing an `onCancel` here would give the overlay a way to close the dialog, which the forced
  // update must not have.
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(translations.forceUpdate.title)}
      description={strings(translations.forceUpdate.description)}
      confirmText={strings(translations.forceUpdate.button).toUpperCase()}
      onConfirm={onConfirm}
      overlayTestID="force-update-dialog-overlay"
    />
  );
}

export interface LogoutConfirmationProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks the user to confirm a logout, with the question as the title and no description. It only
 * reports the choice; logging out and hiding the dialog are left to the caller.
 */
export function LogoutConfirmation({ isVisible, onConfirm, onCancel }: LogoutConfirmationProps) {
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(translations.logout.modal.title)}
      cancelText={strings(translations.logout.modal.cancel).toUpperCase()}
      confirmText={strings(translations.logout.modal.accept).toUpperCase()}
      onCancel={onCancel}
      onConfirm={onConfirm}
      overlayTestID="logout-dialog-overlay"
    />
  );
}
