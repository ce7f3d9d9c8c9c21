import { badRequest } from './errors';

/** Readers of request fields: each answers 400 with a message that names the field. */

type Source = Record<string, unknown>;

interface TextRules {
  maxLength?: number;
  /** Whether an empty (or blank) text is accepted. */
  allowEmpty?: boolean;
}

export function requiredText(source: Source, name: string, rules: TextRules = {}): string {
  const value = source[name];
  if (value === undefined || value === null) throw badRequest(`The field "${name}" is missing.`);
  return checkedText(value, name, rules);
}

export function optionalText(source: Source, name: string, rules: TextRules = {}) {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  return checkedText(value, name, { allowEmpty: true, ...rules });
}

function checkedText(value: unknown, name: string, rules: TextRules): string {
  if (typeof value !== 'string') throw badRequest(`The field "${name}" must be a text.`);
  if (!rules.allowEmpty && value.trim() === '') {
    throw badRequest(`The field "${name}" must not be empty.`);
  }
  if (rules.maxLength !== undefined && value.length > rules.maxLength) {
    throw badRequest(`The field "${name}" is longer than ${rules.maxLength} characters.`);
  }
  return value;
}

export function optionalBoolean(source: Source, name: string): boolean | undefined {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`The field "${name}" must be true or false.`);
  return value;
}

export function optionalObject(source: Source, name: string): Source | undefined {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`The field "${name}" must be an object.`);
  }
  return value as Source;
}

export function oneOf<T extends string>(value: string, allowed: readonly T[], name: string): T;
export function oneOf<T extends string>(
  value: string | undefined,
  allowed: readonly T[],
  name: string,
): T | undefined;
export function oneOf<T extends string>(
  value: string | undefined,
  allowed: readonly T[],
  name: string,
): T | undefined {
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) {
    throw badRequest(`The field "${name}" must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** Whether a "YYYY-MM-DD" text names a day of the calendar; Date.parse rolls 30 February over. */
function isCalendarDay(day: string): boolean {
  const milliseconds = Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10));
  return !Number.isNaN(milliseconds) && new Date(milliseconds).toISOString().slice(0, 10) === day;
}

/** An ISO 8601 text read as a point in time; a query may have turned the "+" of its offset into a blank. */
export function parseIsoDate(text: string, name: string): number {
  const repaired = text.trim().replace(/ (\d{2}:?\d{2})$/, '+$1');
  const isDate = ISO_DATE_TIME.test(repaired) && isCalendarDay(repaired.slice(0, 10));
  const milliseconds = isDate ? Date.parse(repaired) : NaN;
  if (Number.isNaN(milliseconds)) throw badRequest(`The field "${name}" is not an ISO 8601 date.`);
  return milliseconds;
}

/** A "YYYY-MM-DD" text that names a real day, as milliseconds of its midnight in UTC. */
export function parseCalendarDate(value: string, name: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || !isCalendarDay(value)) {
    throw badRequest(`The field "${name}" must be a date written YYYY-MM-DD.`);
  }
  return Date.UTC(+value.slice(0, 4), +value.slice(5, 7) - 1, +value.slice(8, 10));
}

export function optionalDate(source: Source, name: string): number | undefined {
  const text = optionalText(source, name);
  return text === undefined ? undefined : parseIsoDate(text, name);
}

/** A whole number given as a query or path text. */
export function parseId(text: string | null | undefined): number | undefined {
  if (text == null || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
