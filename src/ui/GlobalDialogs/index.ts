export {
  CurrentChallengeArchivedDialog,
  type CurrentChallengeArchivedDialogProps,
  ForceUpdateDialog,
  type ForceUpdateDialogProps,
  LogoutConfirmation,
  type LogoutConfirmationProps,
  PushNotificationsPermissionDialog,
  type PushNotificationsPermissionDialogProps,
} from './dialogs';
export { GlobalDialogs, type PushDialogActions } from './GlobalDialogs';
