import { historyItem } from '@/testing/listItems';

import type { HistoryItem } from './listEntry';
import { rowTags } from './rowTags';

const item = historyItem;

describe('the tags before a row’s name', () => {
  test.each<[string, Partial<HistoryItem>, boolean, string[]]>([
    ['a food with the category pages off', {}, false, []],
    ['a food with the category pages on', {}, true, ['cat.kind.food']],
    ['a supplement, pages off', { kind: 'supplement' }, false, ['cat.kind.supplement']],
    ['alcohol, which has no tag', { kind: 'alcohol' }, true, []],
    ['an Australian food in New Zealand', { market: 'au' }, false, ['market.au']],
    ['an old entry without a market', { market: undefined }, false, []],
    ['a cosmetic from Australia', { kind: 'cosmetic', market: 'au' }, false, ['cat.kind.cosmetic', 'market.au']],
  ])('%s', (_, extra, categoriesOn, tags) => {
    expect(rowTags(item(extra), { categoriesOn, market: 'nz' })).toEqual(tags);
  });
});
