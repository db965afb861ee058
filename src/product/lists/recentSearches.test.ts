import fc from 'fast-check';

import { fakeKeyValue } from '@/testing/fakeKeyValue';
import { anyText } from '@/testing/replyArbitraries';

import { createRecentSearches, MAX_RECENT, normaliseSearch, RECENT_KEY, type RecentStorage } from './recentSearches';

function setup(initial?: unknown) {
  const kv = fakeKeyValue(initial === undefined ? {} : { [RECENT_KEY]: JSON.stringify(initial) });
  const storage: RecentStorage = { ...kv, removeItem: async (key) => void kv.data.delete(key) };
  const setItem = jest.spyOn(storage, 'setItem');
  const stored = () => JSON.parse(kv.data.get(RECENT_KEY) ?? 'null') as unknown;
  return { recent: createRecentSearches(storage), stored, setItem, kv };
}

const nine = Array.from({ length: 9 }, (_, i) => `text ${i}`);

test('a text differing only in case replaces the old entry and the list keeps ten', async () => {
  const { recent, stored } = setup(['milk', ...nine]);
  const list = await recent.addRecentSearch('Milk');
  expect(list).toEqual(['Milk', ...nine]);
  expect(stored()).toEqual(list);
  expect(await recent.addRecentSearch('new')).toHaveLength(MAX_RECENT);
});

test('blank text gives the stored list back and writes nothing', async () => {
  const { recent, setItem } = setup(['milk']);
  expect(await recent.addRecentSearch(' \u3000\t ')).toEqual(['milk']);
  expect(setItem).not.toHaveBeenCalled();
});

test.each([
  ['trimmed, inner runs (the ideographic space too) as one space', '  dark \u3000 soy\n sauce ', 'dark soy sauce'],
  ['cut to 64 characters', 'a'.repeat(70), 'a'.repeat(64)],
  // 64 emoji are 128 UTF-16 units; none is split.
  ['cut by characters, never inside one', '😀'.repeat(70), '😀'.repeat(64)],
  ['a unit-count cut would split the 64th character', `${'a'.repeat(63)}😀b`, `${'a'.repeat(63)}😀`],
])('normalising: %s', (_label, text, expected) => {
  expect(normaliseSearch(text)).toBe(expected);
});

test.each([
  ['nothing stored', undefined, []],
  ['a value that is not a list', { a: 1 }, []],
  [
    '12 texts and two numbers',
    [1, ...Array.from({ length: 12 }, (_, i) => `t${i}`), 2],
    Array.from({ length: 10 }, (_, i) => `t${i}`),
  ],
])('reading %s', async (_label, initial, expected) => {
  expect(await setup(initial).recent.loadRecentSearches()).toEqual(expected);
});

test('invalid JSON or a failed read is an empty list; a failed write still gives the new list', async () => {
  const broken = fakeKeyValue({ [RECENT_KEY]: '[' });
  const storage: RecentStorage = {
    getItem: broken.getItem,
    setItem: () => Promise.reject(new Error('full')),
    removeItem: () => Promise.reject(new Error('busy')),
  };
  const recent = createRecentSearches(storage);
  expect(await recent.loadRecentSearches()).toEqual([]);
  expect(await recent.addRecentSearch('milk')).toEqual(['milk']);
  await expect(recent.clearRecentSearches()).resolves.toBeUndefined();
  const unreadable = createRecentSearches({ ...storage, getItem: () => Promise.reject(new Error('locked')) });
  expect(await unreadable.loadRecentSearches()).toEqual([]);
});

test('clearing removes the list', async () => {
  const { recent, kv } = setup(['milk']);
  await recent.clearRecentSearches();
  expect(kv.data.has(RECENT_KEY)).toBe(false);
});

test('a search after a failed read shows the new text but keeps the stored ten', async () => {
  const ten = ['milk', ...nine];
  const { kv, stored } = setup(ten);
  let failing = true;
  const storage: RecentStorage = {
    getItem: (key) => (failing ? Promise.reject(new Error('locked')) : kv.getItem(key)),
    setItem: kv.setItem,
    removeItem: async (key) => void kv.data.delete(key),
  };
  const setItem = jest.spyOn(storage, 'setItem');
  const recent = createRecentSearches(storage);
  expect(await recent.addRecentSearch('bread')).toEqual(['bread']);
  expect(setItem).not.toHaveBeenCalled();
  expect(stored()).toEqual(ten);

  failing = false;
  expect(await recent.addRecentSearch('bread')).toEqual(['bread', ...ten.slice(0, 9)]);
});

test('any stored value and any typed text: no throw, at most ten entries, no write after a failed read', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        fc.jsonValue().map((v) => JSON.stringify(v)),
        fc.string(),
      ),
      anyText,
      fc.boolean(),
      async (stored, text, readsFail) => {
        const kv = fakeKeyValue({ [RECENT_KEY]: stored });
        const setItem = jest.fn(kv.setItem);
        const recent = createRecentSearches({
          getItem: (key) => (readsFail ? Promise.reject(new Error('locked')) : kv.getItem(key)),
          setItem,
          removeItem: async (key) => void kv.data.delete(key),
        });
        const list = await recent.addRecentSearch(text);
        expect(list.length).toBeLessThanOrEqual(MAX_RECENT);
        if (readsFail) {
          expect(setItem).not.toHaveBeenCalled();
          expect(kv.data.get(RECENT_KEY)).toBe(stored);
        }
      },
    ),
    { seed: 83, numRuns: 200 },
  );
});
