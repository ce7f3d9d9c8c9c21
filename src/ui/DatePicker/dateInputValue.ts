import { format } from '@/model/dates';

import { type DatePickerMode } from './dateTimeDialogTypes';

// The browser's date and time inputs, and the text forms of their values.
const inputs = {
  date: { type: 'date', pattern: 'YYYY-MM-DD', parse: /^(\d{4})-(\d{2})-(\d{2})$/ },
  time: { type: 'time', pattern: 'HH:mm', parse: /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/ },
  datetime: {
    type: 'datetime-local',
    pattern: 'YYYY-MM-DDTHH:mm',
    parse: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/,
  },
} as const;

/** The `type` of the browser input that asks for this mode. */
export function inputTypeOf(mode: DatePickerMode): string {
  return inputs[mode].type;
}

/** A date as the browser input of this mode writes it, in local time (also for `min` and `max`). */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return format(date, inputs[mode].pattern);
}

/**
 * A local date from its parts, or none when they name no such day. A time that the clocks skip
 * moves on by the skipped hour, as the device's own picker does.
 */
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0) {
  const date = new Date(year, month - 1, day, hours, minutes);
  // Years 0 to 99 would otherwise count from 1900.
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/**
 * The date that an input's value names, read as local time: "2024-03-05" is the start of that
 * local day (not midnight in Greenwich, which is the day before west of it). A time alone falls
 * on the day of `day`. Anything else, such as the empty value of an unfinished entry, is none.
 */
export function fromInputValue(
  value: string,
  mode: DatePickerMode,
  day: Date = new Date(),
): Date | undefined {
  const parts = inputs[mode].parse.exec(value)?.slice(1).map(Number);
  if (!parts) return undefined;
  if (mode === 'time') {
    const [hours, minutes] = parts;
    return localDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), hours, minutes);
  }
  const [year, month, date, hours, minutes] = parts;
  return localDate(year, month, date, hours, minutes);
}

/**
 * The date to confirm for an input's value: only a complete one within `min`..`max`, compared
 * at the input's own precision. The input reports every step of an entry, so a year being typed
 * ("0002", "0020", "0202") comes through too and must not be taken.
 */
export function confirmableDate(
  value: string,
  mode: DatePickerMode,
  { min, max, day }: { min: Date; max: Date; day?: Date },
): Date | undefined {
  const date = fromInputValue(value, mode, day);
  if (!date) return undefined;
  // Fixed-width texts of one pattern compare as the dates they name.
  const text = toInputValue(date, mode);
  return text >= toInputValue(min, mode) && text <= toInputValue(max, mode) ? date : undefined;
}
