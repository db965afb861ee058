import fc from 'fast-check';

import { cleanEntries, cleanEntry, itemKey, kindTag, noScoreKey, sameItem, type HistoryItem } from './listEntry';
import { rowChip } from './rowChip';

const good: HistoryItem = {
  code: '9400000000017',
  name: 'Harbour Oat Crackers',
  nameTranslated: '海港燕麦饼干',
  kind: 'food',
  score: 62,
  grade: 'good',
  imageUrl: 'https://images.example/crackers.jpg',
  market: 'au',
  productKey: 'pk-1',
  facts: { flags: 2, overLimit: 1 },
  at: '2026-11-03T09:30:00.005Z',
};

describe('reading a stored entry', () => {
  test('a whole entry reads back unchanged', () => {
    expect(cleanEntry(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a name that is an object', { name: { original: 'x' } }],
    ['a name that is a number', { name: 7 }],
    ['no code', { code: undefined }],
    ['a code that is a list', { code: ['940'] }],
  ])('%s drops the entry', (_label, change) => {
    expect(cleanEntry({ ...good, ...change })).toBeNull();
  });

  test.each<[string, Record<string, unknown>, Partial<HistoryItem>]>([
    ['a score that is text', { score: '62' }, { score: null, grade: null }],
    ['a score that is not finite', { score: 1e400 }, { score: null, grade: null }],
    ['an unknown grade', { grade: 'great' }, { grade: null }],
    ['a translated name that is an object', { nameTranslated: { zh: 'x' } }, { nameTranslated: null }],
    ['an image that is a number', { imageUrl: 3 }, { imageUrl: null }],
    ['an unknown kind', { kind: 'cosmetic2' }, { kind: 'food' }],
    ['a kind from the object prototype', { kind: 'constructor' }, { kind: 'food' }],
    ['a time that is a number', { at: 5 }, { at: '' }],
  ])('%s is read as none', (_label, change, read) => {
    expect(cleanEntry({ ...good, ...change })).toEqual({ ...good, ...read });
  });

  test.each<[string, Record<string, unknown>, keyof HistoryItem]>([
    ['an unknown market', { market: 'uk' }, 'market'],
    ['a product key that is a number', { productKey: 12 }, 'productKey'],
    ['counts that are text', { facts: { flags: '2', overLimit: 0 } }, 'facts'],
    ['a negative count', { facts: { flags: -1, overLimit: 0 } }, 'facts'],
    ['facts that are a list', { facts: [2, 1] }, 'facts'],
  ])('%s is left out', (_label, change, field) => {
    const entry = cleanEntry({ ...good, ...change });
    expect(entry).not.toBeNull();
    expect(entry).not.toHaveProperty(field);
  });
});

test('whatever a stored list holds, reading it and drawing its rows never throws (generated)', () => {
  const field = fc.oneof(
    fc.anything(),
    fc.constantFrom('food', 'cosmetic', 'supplement', 'good', 'nz', 'au', '__proto__', 'toString'),
    fc.double(),
    fc.record({ flags: fc.anything(), overLimit: fc.anything() }),
  );
  const entry = fc.oneof(
    fc.anything(),
    fc.dictionary(
      fc.constantFrom('code', 'name', 'nameTranslated', 'kind', 'score', 'grade', 'imageUrl', 'market', 'facts', 'at'),
      field,
    ),
    fc.record({ code: fc.string(), name: fc.string(), kind: field, score: field, grade: field, facts: field }),
  );
  fc.assert(
    fc.property(fc.array(entry, { maxLength: 8 }), (stored) => {
      for (const item of cleanEntries(JSON.parse(JSON.stringify(stored)) as unknown)) {
        expect(typeof item.code).toBe('string');
        expect(typeof item.name).toBe('string');
        const chip = rowChip(item);
        expect(typeof chip.key).toBe('string');
        if (chip.tone === 'grade') expect(Number.isFinite(chip.score)).toBe(true);
        itemKey(item);
        sameItem(item, '123', 'nz', 'pk');
        kindTag(item.kind);
        noScoreKey(item.kind);
      }
    }),
    { seed: 4242, numRuns: 400 },
  );
});
