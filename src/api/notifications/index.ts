export {
  getNotifications,
  markAllNotificationsAsRead,
  notificationActions,
} from './notificationActions';
