export const PushActionTypes = {
  SET_PUSH_NOTIFICATION_TOKEN: '@Pushes/SET_PUSH_NOTIFICATION_TOKEN',
  SET_PUSH_NOTIFICATION_PERMISSION_GRANTED: '@Pushes/SET_PUSH_NOTIFICATION_PERMISSION_GRANTED',
  SET_PUSH_NOTIFICATION_PERMISSION_DENIED: '@Pushes/SET_PUSH_NOTIFICATION_PERMISSION_DENIED',
  DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL: '@Pushes/DISMISS_REQUEST_PUSH_PERMISSIONS_MODAL',
  /** Reports only: no reducer handles it. */
  CANCEL_ALL_SCHEDULED_NOTIFICATIONS: '@Pushes/CANCEL_ALL_SCHEDULED_NOTIFICATIONS',
  /** Reports only; carries the day's date as the caller gave it. */
  CANCEL_SCHEDULED_NOTIFICATION: '@Pushes/CANCEL_SCHEDULED_NOTIFICATION',
  /** Reports only; carries the reminder's date and time. */
  SCHEDULE_NOTIFICATION: '@Pushes/SCHEDULE_NOTIFICATION',
} as const;

export type PushActionType = (typeof PushActionTypes)[keyof typeof PushActionTypes];
