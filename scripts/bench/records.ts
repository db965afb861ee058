/* The records screen's history list: 500 entries (the history's cap) grouped by local day. */
import { HISTORY_CAP } from '../../src/product/lists/history';
import type { HistoryItem } from '../../src/product/lists/listEntry';
import { historySections } from '../../src/screens/records/recordSections';
import type { BenchCase } from './benchCase';

const NOW = Date.parse('2026-03-10T09:00:00.000Z');

// A few scans a day over the months before now, newest first, as the store keeps them.
const HISTORY: HistoryItem[] = Array.from({ length: HISTORY_CAP }, (_, i) => ({
  code: String(9401234000000 + i),
  name: `Product ${i}`,
  kind: 'food',
  score: 50 + (i % 40),
  grade: 'good',
  imageUrl: null,
  market: i % 7 === 0 ? 'au' : 'nz',
  at: new Date(NOW - i * 5.3 * 3_600_000).toISOString(),
}));

export const cases: BenchCase[] = [
  {
    name: `historySections (${HISTORY.length} entries by day)`,
    run: () => historySections(HISTORY, { now: NOW, lang: 'en' }),
    targetMicros: 5000,
  },
];
