/**
 * Every date computation of the app goes through here. Days are local calendar days
 * (the device's zone at the time of the call) and an absent date means now.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(relativeTime);
dayjs.extend(utc);

export type DateInput = Date | number | string | null | undefined;

export const DatePatterns = {
  DAY: 'YYYY-MM-DD',
  TIMESTAMP: 'YYYY-MM-DDTHH:mm:ssZ',
  POST_DATE: 'MMMM DD, YYYY',
  SHORT_DATE: 'D MMM YYYY',
  WEEKDAY: 'dddd',
  SHORT_WEEKDAY: 'ddd',
} as const;

const MILLISECONDS_PER_DAY = 24 * 60 * 60 * 1000;

function toDayjs(input: DateInput): Dayjs {
  return input == null ? dayjs() : dayjs(input);
}

export function toDate(input: DateInput): Date {
  return toDayjs(input).toDate();
}

export function toMilliseconds(input: DateInput): number {
  return toDayjs(input).valueOf();
}

export function isValidDate(input: DateInput): boolean {
  return toDayjs(input).isValid();
}

export function startOfDay(input: DateInput): Date {
  return toDayjs(input).startOf('day').toDate();
}

export function endOfDay(input: DateInput): Date {
  return toDayjs(input).endOf('day').toDate();
}

/** Moves by whole calendar days, so a day keeps its local time across an offset change. */
export function addDays(input: DateInput, days: number): Date {
  return toDayjs(input).add(days, 'day').toDate();
}

/** The given local time of the day of `input`, whatever that day's offset. */
export function atTimeOfDay(input: DateInput, hour: number, minute = 0): Date {
  return toDayjs(input).startOf('day').hour(hour).minute(minute).toDate();
}

export function startOfIsoWeek(input: DateInput): Date {
  return toDayjs(input).startOf('isoWeek').toDate();
}

/**
 * The day starts from the day of `start` to the day of `end`, descending when start is later;
 * none when a bound cannot be read.
 */
export function enumerateDaysInDateRange({
  start,
  end,
}: {
  start: DateInput;
  end: DateInput;
}): Date[] {
  const descending = isAfter(start, end);
  const [first, last] = descending ? [end, start] : [start, end];
  const firstDay = toDayjs(first).startOf('day');
  const lastDay = toDayjs(last).startOf('day');
  if (!firstDay.isValid() || !lastDay.isValid()) {
    return [];
  }
  const days: Date[] = [];
  for (let day = firstDay; !day.isAfter(lastDay); day = day.add(1, 'day')) {
    days.push(day.toDate());
  }
  return descending ? days.reverse() : days;
}

export function areInSameDay(a: DateInput, b: DateInput): boolean {
  return toDayjs(a).isSame(toDayjs(b), 'day');
}

export function isToday(t: DateInput): boolean {
  return areInSameDay(t, undefined);
}

/** Whole calendar days from the day of b to the day of a; a 23- or 25-hour day counts as one. */
export function daysBetween(a: DateInput, b: DateInput): number {
  const calendarDay = (d: Dayjs) => Date.UTC(d.year(), d.month(), d.date());
  return Math.round((calendarDay(toDayjs(a)) - calendarDay(toDayjs(b))) / MILLISECONDS_PER_DAY);
}

export function isAfter(a: DateInput, b: DateInput): boolean {
  return toMilliseconds(a) > toMilliseconds(b);
}

export function isBefore(a: DateInput, b: DateInput): boolean {
  return toMilliseconds(a) < toMilliseconds(b);
}

/** Unix time in whole seconds, rounded down. */
export function timestamp(t: DateInput): number {
  return Math.floor(toMilliseconds(t) / 1000);
}

export function format(t: DateInput, pattern: string): string {
  return toDayjs(t).format(pattern);
}

/** The one text form of the points in time the app computes: local time with its offset. */
export function toTimestampText(t: DateInput): string {
  return format(t, DatePatterns.TIMESTAMP);
}

export function formatTimeAgo(t: DateInput): string {
  return toDayjs(t).fromNow();
}

export function formatPostDate(t: DateInput): string {
  return isToday(t) ? formatTimeAgo(t) : format(t, DatePatterns.POST_DATE);
}

export const formatCommentDate = formatPostDate;
export const formatMessageDate = formatPostDate;

/** The calendar date as "YYYY-MM-DD": local, or in UTC for a date the caller holds in UTC. */
export function formatScheduledPostDate(t: DateInput, heldInUtc = false): string {
  return heldInUtc ? toDayjs(t).utc().format(DatePatterns.DAY) : format(t, DatePatterns.DAY);
}

/** Local midnight at the start of the calendar day on which `t` falls in UTC. */
export function localMidnightOfUtcDay(t: DateInput): Date {
  const day = toDayjs(t).utc();
  return new Date(day.year(), day.month(), day.date());
}

/** 0 on the start day, 1 the day after, negative before the start. */
export function dateToChallengeDay(date: DateInput, startDate: DateInput): number {
  return daysBetween(date, startDate);
}

export function challengeDayToDate(day: number, startDate: DateInput): Date {
  return toDayjs(startDate).startOf('day').add(day, 'day').toDate();
}

/** The day number users see: the start day is day 1; before the start, the days left until it. */
export function challengeDayToDisplayedNumber(day: number): number {
  return day >= 0 ? day + 1 : -day;
}

/** Sets the language of month and weekday names and of relative times. */
export function setDateLocale(locale: string): void {
  dayjs.locale(locale);
}
