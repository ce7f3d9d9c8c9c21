/**
 * The daily "Time to log" reminders. The session uses them through the `Reminders`
 * interface, so its tests can count what it cancels.
 */
import { type AsyncAction } from '@/api/asyncAction';
import { strings } from '@/services/localisation';
import { notificationService } from '@/services/notifications';

import { createReminderActions } from './reminderActions';

export {
  createReminderActions,
  REMINDER_ID_PREFIX,
  reminderIdForDay,
  type ReminderDependencies,
} from './reminderActions';

export interface Reminders {
  /** Async action: starts cancelling every scheduled reminder and returns at once. */
  cancelAllScheduledReminders(): AsyncAction<void>;
}

export const ReminderActions = createReminderActions({
  notifications: notificationService,
  strings,
});

export const {
  scheduleDailyActivitiesReminders,
  cancelDailyActivitiesReminderForDay,
  cancelAllScheduledReminders,
} = ReminderActions;

export const reminders: Reminders = ReminderActions;
