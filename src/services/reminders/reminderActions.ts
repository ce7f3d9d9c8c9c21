import { action, type AsyncAction, type PlainAction } from '@/api/asyncAction';
import {
  addDays,
  atTimeOfDay,
  type DateInput,
  DatePatterns,
  enumerateDaysInDateRange,
  format,
  toTimestampText,
} from '@/model/dates';
import { translations } from '@/services/localisation';
import { type NotificationService, PushActionTypes } from '@/services/notifications';

export const REMINDER_ID_PREFIX = 'dailyActivitiesReminder/';

const REMINDER_HOUR = 17;
const PLANNED_DAYS_AFTER_TOMORROW = 5;

/** One reminder per local day, so a day's reminder is found by its date alone. */
export function reminderIdForDay(day: DateInput): string {
  return REMINDER_ID_PREFIX + format(day, DatePatterns.DAY);
}

export interface ReminderDependencies {
  notifications: Pick<
    NotificationService,
    'schedulePushNotification' | 'cancelScheduledNotification' | 'cancelAllScheduledNotifications'
  >;
  strings: (key: string) => string;
}

/** The daily "Time to log" reminders, at 17:00 local time of each planned day. */
export function createReminderActions({ notifications, strings }: ReminderDependencies) {
  return {
    /** Plans the six days from tomorrow again, whatever was planned or logged before. */
    scheduleDailyActivitiesReminders(): AsyncAction<PlainAction[]> {
      return async (dispatch) => {
        const from = addDays(undefined, 1);
        const to = addDays(from, PLANNED_DAYS_AFTER_TOMORROW);
        // Looked up now, so a reminder speaks the language the app has when it plans it.
        const title = strings(translations.pushNotifications.reminder_push_title);
        const body = strings(translations.pushNotifications.reminder_push_text);
        return enumerateDaysInDateRange({ start: from, end: to }).map((day) => {
          const scheduledDate = atTimeOfDay(day, REMINDER_HOUR);
          notifications.schedulePushNotification({
            id: reminderIdForDay(day),
            title,
            body,
            scheduledDate,
          });
          return dispatch(
            action(PushActionTypes.SCHEDULE_NOTIFICATION, toTimestampText(scheduledDate)),
          );
        });
      };
    },

    /** Cancels the reminder of the local day of `date`. */
    cancelDailyActivitiesReminderForDay(date: DateInput): AsyncAction<void> {
      return async (dispatch) => {
        dispatch(action(PushActionTypes.CANCEL_SCHEDULED_NOTIFICATION, date));
        notifications.cancelScheduledNotification(reminderIdForDay(date));
      };
    },

    /** Starts cancelling every planned notification of the app, and returns at once. */
    cancelAllScheduledReminders(): AsyncAction<void> {
      return async (dispatch) => {
        notifications.cancelAllScheduledNotifications();
        dispatch(action(PushActionTypes.CANCEL_ALL_SCHEDULED_NOTIFICATIONS));
      };
    },
  };
}

export type ReminderActions = ReturnType<typeof createReminderActions>;
