/** The days of the weekly calendar, in whole ISO weeks, and which of its arrows show. */
import chunk from 'lodash/chunk';

import {
  addDays,
  type DateInput,
  enumerateDaysInDateRange,
  startOfDay,
  startOfIsoWeek,
} from '@/model/dates';

/** The height of the calendar's strip, in px. */
export const CALENDAR_HEIGHT = 60;

export interface CalendarDay {
  /** Local midnight. */
  date: Date;
  /** Whether the day lies within the calendar's bounds. */
  isVisible: boolean;
}

/** Seven days, Monday first. */
export type CalendarWeek = CalendarDay[];

const DAYS_IN_WEEK = 7;

/**
 * The weeks from the ISO week of `from` to that of `to`, oldest first; the days outside the
 * bounds are there but not visible. No weeks when `to`'s day comes before `from`'s.
 */
export function getWeeklyCalendarData(from: DateInput, to: DateInput): CalendarWeek[] {
  const first = startOfDay(from).getTime();
  const last = startOfDay(to).getTime();
  if (!(first <= last)) return [];
  const days = enumerateDaysInDateRange({
    start: startOfIsoWeek(first),
    end: addDays(startOfIsoWeek(last), DAYS_IN_WEEK - 1),
  });
  return chunk(
    days.map((date) => ({
      date,
      isVisible: date.getTime() >= first && date.getTime() <= last,
    })),
    DAYS_IN_WEEK,
  );
}

export interface CalendarArrows {
  backIconVisible: boolean;
  nextIconVisible: boolean;
}

const isWithinWeek = (week: CalendarWeek, date: DateInput) => {
  const day = startOfDay(date).getTime();
  return day >= week[0].date.getTime() && day <= week[week.length - 1].date.getTime();
};

/** Back leads to older weeks and hides in the week of `from`; next hides in the week of `to`. */
export function getCalendarArrows(
  weekInView: CalendarWeek,
  { from, to }: { from: DateInput; to: DateInput },
): CalendarArrows {
  return {
    backIconVisible: !isWithinWeek(weekInView, from),
    nextIconVisible: !isWithinWeek(weekInView, to),
  };
}
