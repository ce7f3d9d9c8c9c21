import {
  areInSameDay,
  type DateInput,
  endOfDay,
  isAfter,
  isBefore,
  startOfDay,
  toTimestampText,
} from '@/model/dates';

export interface LogDates {
  createdAt?: string;
  scheduledAt?: string;
}

/**
 * The dates a new log is created with, against one reading of now. A day before today is
 * logged at its last second; a date after now (later today too) is scheduled for the start of
 * its day; a point of today not after now, or no date, leaves the time to the server.
 */
export function logDatesFor(date: DateInput, now: number): LogDates {
  if (date == null) {
    return {};
  }
  if (isBefore(date, now) && !areInSameDay(date, now)) {
    return { createdAt: toTimestampText(endOfDay(date)) };
  }
  if (isAfter(date, now)) {
    const dayStart = toTimestampText(startOfDay(date));
    return { createdAt: dayStart, scheduledAt: dayStart };
  }
  return {};
}
