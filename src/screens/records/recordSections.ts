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

/** Where a row sits in its card: its rounded ends and the divider above it follow from this. */
export type RowPlace = 'only' | 'first' | 'middle' | 'last';

export function rowPlace(index: number, count: number): RowPlace {
  if (count <= 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/** The fixed heights the records list is drawn with, in points. */
export interface RecordSizes {
  /** A day heading. */
  day: number;
  /** The gap above a card without a heading. */
  noDay: number;
  /** A product row. */
  row: number;
  /** The divider above every row of a card but its first. */
  divider: number;
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of every cell in the records list, in the section list's flat order: each section's
 * heading, its rows, then its footer (none is drawn, so it takes no room). With every height known
 * ahead, the list never measures a row to find where the next ones go.
 */
export function recordLayout(sections: readonly RecordSection[], sizes: RecordSizes): (index: number) => CellLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const push = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const section of sections) {
    push(section.label ? sizes.day : sizes.noDay);
    section.data.forEach((_, index) => push(index === 0 ? sizes.row : sizes.row + sizes.divider));
    push(0);
  }
  return (index) =>
    index >= 0 && index < lengths.length
      ? { length: lengths[index], offset: offsets[index], index }
      : { length: 0, offset, index };
}
