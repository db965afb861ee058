import { deviceKeyValue, type KeyValueStore } from '@/services/storage/keyValue';
import type { MarketCode } from '@/services/market';
import { isPlausibleCode } from '@/services/productCodes';
import type { ProductResponse } from '@/services/productReply';

import { buildEntry, categoryFacts, sameItem, type HistoryItem } from './listEntry';
import { createListStore, type ListWrite } from './listStore';

export const HISTORY_KEY = 'tavrin.history.v1';
export const HISTORY_CAP = 500;

export interface ListStoreDeps {
  storage: KeyValueStore;
  now: () => number;
}

export function createHistory({ storage, now }: ListStoreDeps) {
  const list = createListStore(storage, HISTORY_KEY, HISTORY_CAP);

  /** The history, newest first; empty when nothing readable is stored. */
  const loadHistory = (): Promise<HistoryItem[]> => list.load();

  /**
   * Puts the shown product first, replacing the entries of the same item. A code of no form the
   * app's openers pass (a hand-made link) is shown but not kept.
   */
  async function recordScan(code: string, response: ProductResponse, market: MarketCode): Promise<ListWrite> {
    if (!isPlausibleCode(code)) return { ok: false, reason: 'code' };
    const entry = buildEntry(code, response, market, new Date(now()).toISOString());
    const facts = categoryFacts(response);
    if (facts) entry.facts = facts;
    return list.change((entries) => [
      entry,
      ...entries.filter((old) => !sameItem(old, code, market, response.productKey)),
    ]);
  }

  return { loadHistory, recordScan };
}

const history = createHistory({ storage: deviceKeyValue, now: Date.now });

export const loadHistory = history.loadHistory;
export const recordScan = history.recordScan;
