import { marketOf, type HistoryItem } from '@/product/lists/listEntry';
import type { ProductLinkParams } from '@/services/productLink';

/** Where a history or saved row leads: its product, in the market it was kept in. */
export function entryRoute(entry: HistoryItem): ProductLinkParams {
  return { code: entry.code, market: marketOf(entry), from: 'history' };
}
