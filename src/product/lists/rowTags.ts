import type { MarketCode } from '@/services/market';

import { kindTag, marketOf, type HistoryItem } from './listEntry';
import { isCategoryKind } from './rowChip';

export interface RowTagContext {
  /** The beauty or the supplement pages are on. */
  categoriesOn: boolean;
  /** The market the app shows now. */
  market: MarketCode;
}

/** The keys of the tags a product row puts before the name: the kind, then the other market. */
export function rowTags(item: HistoryItem, { categoriesOn, market }: RowTagContext): string[] {
  const kind = categoriesOn || isCategoryKind(item.kind) ? kindTag(item.kind) : null;
  const itemMarket = marketOf(item);
  return [...(kind ? [kind] : []), ...(itemMarket !== market ? [`market.${itemMarket}`] : [])];
}
