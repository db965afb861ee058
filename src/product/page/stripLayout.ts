/* Where the navigation strip scrolls and where its selection bar sits. */
import type { SectionKey } from './sections';

export interface ItemLayout {
  x: number;
  width: number;
}

/** The strip's scroll position that centres the item. */
export function stripScrollX(item: ItemLayout, stripWidth: number): number {
  return Math.max(0, item.x + item.width / 2 - stripWidth / 2);
}

/** The left edge of the 22-wide selection bar under the item's centre. */
export function barLeft(item: ItemLayout): number {
  return item.x + item.width / 2 - 11;
}

/** The measured layouts with one item's new layout; the same object when nothing changed. */
export function withItemLayout(
  layouts: Readonly<Partial<Record<SectionKey, ItemLayout>>>,
  section: SectionKey,
  next: ItemLayout,
): Readonly<Partial<Record<SectionKey, ItemLayout>>> {
  const old = layouts[section];
  if (old && old.x === next.x && old.width === next.width) return layouts;
  return { ...layouts, [section]: next };
}
