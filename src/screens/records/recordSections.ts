import { itemKey, type HistoryItem } from '@/product/lists/listEntry';
import { DEVICE_CALENDAR } from '@/services/localTime';

import { dayGroups, type DayGroupOptions } from './dayGroups';

/** One product row of the records list. */
export interface RecordRow {
  key: string;
  item: HistoryItem;
  /** The local time of the scan, on history rows only. */
  meta?: string;
}

/** One card of rows, under its heading when it has one. */
export interface RecordSection {
  key: string;
  label: string | null;
  data: RecordRow[];
}

/** The history as day cards, each row with its local time; built once per list and language. */
export function historySections(history: readonly HistoryItem[], options: DayGroupOptions): RecordSection[] {
  const calendar = options.calendar ?? DEVICE_CALENDAR;
  // A date can head two runs, so the run's place keeps the section keys apart.
  return dayGroups(history, options).map((group, index) => ({
    key: `${index}:${group.day}`,
    label: group.label,
    data: group.items.map((item) => ({ key: itemKey(item), item, meta: calendar.time(item.at) })),
  }));
}

/** The saved products as one card, in stored order; an empty list gives no card. */
export function savedSections(saved: readonly HistoryItem[]): RecordSection[] {
  if (saved.length === 0) return [];
  return [{ key: 'saved', label: null, data: saved.map((item) => ({ key: itemKey(item), item })) }];
}
