import type { UiLang } from '@/i18n/lang';
import { translate } from '@/i18n/translate';
import type { HistoryItem } from '@/product/lists/listEntry';
import { dateMonthDay, DEVICE_CALENDAR, type LocalCalendar } from '@/services/localTime';

/** A run of consecutive history entries scanned on one local calendar date. */
export interface DayGroup {
  /** YYYY-MM-DD in the phone's zone. */
  day: string;
  label: string;
  items: HistoryItem[];
}

export interface DayGroupOptions {
  /** The current time in ms. */
  now: number;
  lang: UiLang;
  calendar?: LocalCalendar;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar date before a YYYY-MM-DD date. Stepping back 24 hours instead would land on the same
 * date late on a 25-hour day and two dates back early after a 23-hour one.
 */
export function dayBefore(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) - 1));
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/**
 * Groups the history, in its stored order, by the local date of each scan. A date that recurs after
 * another one starts a further group: the groups follow the list, they do not reorder it.
 */
export function dayGroups(
  history: readonly HistoryItem[],
  { now, lang, calendar = DEVICE_CALENDAR }: DayGroupOptions,
): DayGroup[] {
  const today = calendar.date(now);
  const yesterday = dayBefore(today);
  const label = (day: string): string => {
    if (day === '') return '';
    if (day === today) return translate(lang, 'records.today');
    if (day === yesterday) return translate(lang, 'records.yesterday');
    return dateMonthDay(lang, day);
  };
  const groups: DayGroup[] = [];
  let last: DayGroup | undefined;
  for (const entry of history) {
    const day = calendar.date(entry.at);
    if (!last || last.day !== day) {
      last = { day, label: label(day), items: [] };
      groups.push(last);
    }
    last.items.push(entry);
  }
  return groups;
}
