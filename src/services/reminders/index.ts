/**
 * The daily reminders, as far as the session uses them. The notification service puts its
 * reminder actions behind this interface; until it does, there are no reminders to cancel.
 */
import { type AsyncAction } from '@/api/asyncAction';

export interface Reminders {
  /** Async action: starts cancelling every scheduled reminder and returns at once. */
  cancelAllScheduledReminders(): AsyncAction<void>;
}

export const reminders: Reminders = {
  cancelAllScheduledReminders: () => async () => undefined,
};
