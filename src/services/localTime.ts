/*
 * Times in the phone's own zone. Kept apart from the other formatters so that code run outside the
 * app (the bench) can use them without the app's storage.
 */
import type { UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A millisecond count or an ISO 8601 text. */
export type TimeValue = number | string;

/** The local date of a time, or null when there is no usable time. */
export function toDate(time: TimeValue | null | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

export function isoDate(time: TimeValue): string {
  const date = toDate(time);
  if (!date) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function timeOfDay(time: TimeValue): string {
  const date = toDate(time);
  if (!date) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Day and month of a calendar date (YYYY-MM-DD) in the language's short form; "" for another text. */
export function dateMonthDay(lang: UiLang, day: string): string {
  const match = /^\d{4}-(\d{2})-(\d{2})$/.exec(day);
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return '';
  return translate(lang, 'date.monthDay', { m: month, d: Number(match[2]), mon: MONTH_ABBREVIATIONS[month - 1] });
}

/** Day and month in the language's short form; the empty string without a time. */
export function monthDay(lang: UiLang, time: TimeValue | null | undefined): string {
  const date = toDate(time);
  return date ? dateMonthDay(lang, isoDate(date.getTime())) : '';
}

/** How times read in one time zone; the phone's own unless a caller pins another. */
export interface LocalCalendar {
  /** The local calendar date, YYYY-MM-DD; "" without a usable time. */
  date: (time: TimeValue) => string;
  /** The local time of day, HH:MM in 24-hour form; "" without a usable time. */
  time: (time: TimeValue) => string;
}

export const DEVICE_CALENDAR: LocalCalendar = { date: isoDate, time: timeOfDay };
