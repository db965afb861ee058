import type { KeyValueStore } from '@/services/storage/keyValue';
import { fakeKeyValue } from '@/testing/fakeKeyValue';
import { response } from '@/testing/productReplies';

import { createFavorites, FAVORITES_CAP, FAVORITES_KEY } from './favorites';
import { kindTag, noScoreKey, type HistoryItem } from './listEntry';

function setup(initial: Record<string, string> = {}) {
  const storage = fakeKeyValue(initial);
  const favorites = createFavorites({ storage, now: () => Date.UTC(2026, 0, 2) });
  const stored = (): HistoryItem[] => JSON.parse(storage.data.get(FAVORITES_KEY) ?? 'null') as HistoryItem[];
  return { storage, favorites, stored };
}

const saved = (code: string, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  code,
  name: code,
  kind: 'food',
  score: 50,
  grade: 'good',
  imageUrl: null,
  market: 'nz',
  at: '2026-01-01T00:00:00.000Z',
  ...extra,
});

test('saving twice keeps one entry at the top, without history facts', async () => {
  const { favorites, stored } = setup({ [FAVORITES_KEY]: JSON.stringify([saved('111111'), saved('222222')]) });
  await favorites.addFavorite(
    '222222',
    response({}, { kind: 'cosmetic', cosmetic: { flags: [{}] } as never, score: null }),
    'nz',
  );
  expect(await favorites.addFavorite('222222', response(), 'nz')).toEqual({ ok: true });
  expect(stored().map((e) => e.code)).toEqual(['222222', '111111']);
  expect(stored()[0]).not.toHaveProperty('facts');
  expect(await favorites.isFavorite('222222', 'nz')).toBe(true);
  expect(await favorites.isFavorite('222222', 'au')).toBe(false);
  expect(await favorites.isFavorite('999999', 'nz', 'pk-crackers')).toBe(true);
});

test('removing matches by code or product key, and writes the list unchanged when nothing matched', async () => {
  const list = [saved('111111', { productKey: 'pk-1' }), saved('222222'), saved('111111', { market: 'au' })];
  const { favorites, stored, storage } = setup({ [FAVORITES_KEY]: JSON.stringify(list) });
  await favorites.removeFavorite('other', 'nz', 'pk-1');
  expect(stored().map((e) => `${e.market}:${e.code}`)).toEqual(['nz:222222', 'au:111111']);
  storage.data.set(FAVORITES_KEY, JSON.stringify(list));
  expect(await favorites.removeFavorite('333333', 'nz')).toEqual({ ok: true });
  expect(stored()).toEqual(list);
});

test('the saved list is cut to 300 on every write', async () => {
  const full = Array.from({ length: FAVORITES_CAP + 5 }, (_, i) => saved(String(100000 + i)));
  const { favorites, stored } = setup({ [FAVORITES_KEY]: JSON.stringify(full) });
  await favorites.removeFavorite('none', 'nz');
  expect(stored()).toHaveLength(FAVORITES_CAP);
});

test.each([
  ['no value', undefined, []],
  ['invalid JSON', '[', []],
  ['a value that is not a list', '{"code":"1"}', []],
  ['a number, a null and an entry without code', JSON.stringify([3, null, { name: 'x' }, saved('123456')]), ['123456']],
])('reading %s', async (_label, text, codes) => {
  const { favorites } = setup(text === undefined ? {} : { [FAVORITES_KEY]: text });
  expect((await favorites.loadFavorites()).map((e) => e.code)).toEqual(codes);
});

describe('after a failed read nothing is written', () => {
  const setItem = jest.fn(async () => undefined);
  const storage: KeyValueStore = { getItem: () => Promise.reject(new Error('busy')), setItem };
  const favorites = createFavorites({ storage, now: () => 0 });

  test.each([
    ['addFavorite', () => favorites.addFavorite('123456', response(), 'nz')],
    ['removeFavorite', () => favorites.removeFavorite('123456', 'nz')],
  ])('%s reports the failure', async (_name, run) => {
    await expect(run()).resolves.toEqual({ ok: false, reason: 'read' });
    expect(setItem).not.toHaveBeenCalled();
  });
});

test('a failed write is reported so the toggle can go back', async () => {
  const storage: KeyValueStore = { getItem: async () => '[]', setItem: () => Promise.reject(new Error('full')) };
  const favorites = createFavorites({ storage, now: () => 0 });
  await expect(favorites.addFavorite('123456', response(), 'nz')).resolves.toEqual({ ok: false, reason: 'write' });
  await expect(favorites.removeFavorite('123456', 'nz')).resolves.toEqual({ ok: false, reason: 'write' });
});

test('a quick save then unsave ends unsaved', async () => {
  const { favorites, stored } = setup();
  await Promise.all([favorites.addFavorite('123456', response(), 'nz'), favorites.removeFavorite('123456', 'nz')]);
  expect(stored()).toEqual([]);
});

test.each([
  ['food', 'cat.kind.food', 'item.noScore'],
  ['drink', 'cat.kind.food', 'item.noScore'],
  ['alcohol', null, 'item.alcohol'],
  ['nonfood', null, 'item.nonfood'],
  ['cosmetic', 'cat.kind.cosmetic', 'item.cosmetic'],
  ['personalCare', 'cat.kind.personalCare', 'item.personalCare'],
  ['supplement', 'cat.kind.supplement', 'item.supplement'],
] as const)('row texts of %s', (kind, tag, noScore) => {
  expect(kindTag(kind)).toBe(tag);
  expect(noScoreKey(kind)).toBe(noScore);
});
