export { EmptyView } from './EmptyView';
export {
  NotificationCell,
  type NotificationCellProps,
  type NotificationPress,
} from './NotificationCell';
export {
  NotificationList,
  type NotificationListHandle,
  type NotificationListProps,
} from './NotificationList';
export { RouteNames, NotificationsNavigator } from './NotificationsNavigator';
export { LOAD_MORE_INTERVAL_MS, NotificationsScreen } from './NotificationsScreen';
export { getNotificationTypeFromTranslationKey, type NotificationType } from './notificationType';
export { onNotificationsTabPress } from './tabPress';
