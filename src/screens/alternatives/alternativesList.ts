/* What the alternatives screen lists: the reason filter, the best-for-you order and what it hides. */
import { compareFit } from '@/analysis';
import type { FitMap } from '@/product/lists/fitJudge';
import { itemCode, type AltItem } from '@/product/lists/searchItem';

export type ReasonFilter = 'all' | 'healthier' | 'cheaper';

export const REASON_FILTERS: readonly { value: ReasonFilter; key: string }[] = [
  { value: 'all', key: 'alt.filter.all' },
  { value: 'healthier', key: 'alt.reason.healthier' },
  { value: 'cheaper', key: 'alt.reason.cheaper' },
];

/** A "both" item passes every filter. */
export function passesReason(item: Pick<AltItem, 'reason'>, filter: ReasonFilter): boolean {
  return filter === 'all' || item.reason === filter || item.reason === 'both';
}

export interface AltListing {
  /** The items of the chosen reason, in the server's order. */
  reasonList: AltItem[];
  /** What the rows show. */
  shown: AltItem[];
  /** Items left out as "avoid" for the member; 0 without the personal view. */
  hidden: number;
}

/**
 * With the personal view on, "avoid" items go and the rest are ordered best for the member first,
 * keeping the server's order between equals (the sort is stable).
 */
export function altListing(items: readonly AltItem[], filter: ReasonFilter, fitOn: boolean, fit: FitMap): AltListing {
  const reasonList = items.filter((item) => passesReason(item, filter));
  if (!fitOn) return { reasonList, shown: reasonList, hidden: 0 };
  const judged = (item: AltItem) => fit.get(itemCode(item)) ?? null;
  const shown = reasonList
    .filter((item) => judged(item)?.verdict !== 'avoid')
    .sort((a, b) => compareFit(judged(a), judged(b)));
  return { reasonList, shown, hidden: reasonList.length - shown.length };
}

/** The one line of an empty list. */
export function altEmptyKey(s: { fitOn: boolean; reasonCount: number; total: number }): string {
  if (s.fitOn && s.reasonCount > 0) return 'alt.fit.empty';
  return s.total > 0 ? 'alt.filterEmpty' : 'alt.empty';
}

type Lookup = (key: string, params?: Record<string, string | number>) => string;

/** The note of the personal view, with the hidden count when something is hidden. */
export function altFitNote(hidden: number, who: string, t: Lookup): string {
  const note = t('alt.fit.note', { who });
  return hidden > 0 ? `${note} ${t('alt.fit.hidden', { n: hidden, who })}` : note;
}
