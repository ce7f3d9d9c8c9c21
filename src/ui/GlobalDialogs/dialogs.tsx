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
  const texts = translations.pushNotifications.modal;
  return (
    <Confirmation
      isVisible={isVisible}
      description={strings(texts.text)}
      cancelText={strings(texts.cancel).toUpperCase()}
      confirmText={strings(texts.accept).toUpperCase()}
      onCancel={onCancel}
      onConfirm={onConfirm}
      overlayTestID="push-permission-dialog-overlay"
    />
  );
}

export interface CurrentChallengeArchivedDialogProps {
  isVisible: boolean;
  onConfirm: () => void;
  challengeName?: string;
}

/** Tells that the current challenge was archived; the overlay and back button do as its button. */
export function CurrentChallengeArchivedDialog({
  isVisible,
  onConfirm,
  challengeName,
}: CurrentChallengeArchivedDialogProps) {
  const texts = translations.currentChallengeArchived.modal;
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(texts.title, { challenge_name: challengeName })}
      description={strings(texts.description)}
      confirmText={strings(texts.button).toUpperCase()}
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
  const texts = translations.forceUpdate;
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(texts.title)}
      description={strings(texts.description)}
      confirmText={strings(texts.button).toUpperCase()}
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

export function LogoutConfirmation({ isVisible, onConfirm, onCancel }: LogoutConfirmationProps) {
  const texts = translations.logout.modal;
  return (
    <Confirmation
      isVisible={isVisible}
      title={strings(texts.title)}
      cancelText={strings(texts.cancel).toUpperCase()}
      confirmText={strings(texts.accept).toUpperCase()}
      onCancel={onCancel}
      onConfirm={onConfirm}
      overlayTestID="logout-dialog-overlay"
    />
  );
}
