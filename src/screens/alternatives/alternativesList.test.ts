import type { PersonalAssessment, Verdict } from '@/analysis';
import { altItem } from '@/testing/listItems';
import { tEn } from '@/testing/englishText';

import { altEmptyKey, altFitNote, altListing } from './alternativesList';

const items = [altItem('h', 'healthier'), altItem('c', 'cheaper'), altItem('b', 'both')];
const codes = (list: { gtin14?: string }[]) => list.map((i) => i.gtin14);

test.each([
  ['all', ['h', 'c', 'b']],
  ['healthier', ['h', 'b']],
  ['cheaper', ['c', 'b']],
] as const)('the "%s" chip keeps the server’s order', (filter, expected) => {
  const listing = altListing(items, filter, false, new Map());
  expect(codes(listing.shown)).toEqual(expected);
  expect(listing.hidden).toBe(0);
});

const a = (verdict: Verdict, score: number | null): PersonalAssessment => ({ verdict, score, findings: [] });

test('best for you: better verdict first, then the higher score, equals in the server’s order; avoid is hidden', () => {
  const list = ['m40', 's55', 'mNull', 's80', 'nr', 'avoid', 'nonfood', 'noFit', 'u0'].map((c) =>
    altItem(c, 'healthier'),
  );
  const fit = new Map<string, PersonalAssessment | null>([
    ['m40', a('moderate', 40)],
    ['s55', a('suitable', 55)],
    ['mNull', a('moderate', null)],
    ['s80', a('suitable', 80)],
    ['nr', a('not_recommended', 90)],
    ['avoid', a('avoid', 99)],
    ['nonfood', null],
    ['noFit', a('unknown', null)],
    ['u0', a('unknown', 0)],
  ]);
  const listing = altListing(list, 'all', true, fit);
  expect(codes(listing.shown)).toEqual(['s80', 's55', 'm40', 'mNull', 'u0', 'nonfood', 'noFit', 'nr']);
  expect(listing.hidden).toBe(1);
  expect(codes(altListing(list, 'all', false, fit).shown)).toEqual(codes(list));
});

test('every item avoided: nothing shown, all counted hidden', () => {
  const fit = new Map(items.map((i) => [i.gtin14 ?? '', a('avoid', 10)]));
  const listing = altListing(items, 'healthier', true, fit);
  expect(listing.shown).toEqual([]);
  expect(listing.hidden).toBe(2);
  expect(altEmptyKey({ fitOn: true, reasonCount: 2, total: 3 })).toBe('alt.fit.empty');
  expect(altFitNote(2, 'you', tEn)).toBe('Sorted by how well each suits you. 2 hidden as not for you.');
  expect(altFitNote(0, 'Mia', tEn)).toBe('Sorted by how well each suits Mia.');
});

test.each([
  [{ fitOn: false, reasonCount: 0, total: 3 }, 'alt.filterEmpty'],
  [{ fitOn: true, reasonCount: 0, total: 3 }, 'alt.filterEmpty'],
  [{ fitOn: false, reasonCount: 0, total: 0 }, 'alt.empty'],
])('the empty line of %j', (s, key) => {
  expect(altEmptyKey(s)).toBe(key);
});
