import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import type { KeyValueStore } from '@/services/storage/keyValue';
import { fakeKeyValue } from '@/testing/fakeKeyValue';
import { response } from '@/testing/productReplies';

import { createHistory, HISTORY_CAP, HISTORY_KEY } from './history';
import { categoryFacts, itemKey, type HistoryItem } from './listEntry';

const T0 = Date.UTC(2026, 10, 3, 9, 30, 0, 5);

function setup(initial: Record<string, string> = {}) {
  const storage = fakeKeyValue(initial);
  let clock = T0;
  const history = createHistory({ storage, now: () => clock });
  const stored = (): HistoryItem[] => JSON.parse(storage.data.get(HISTORY_KEY) ?? 'null') as HistoryItem[];
  return { storage, history, stored, tick: (ms: number) => (clock += ms) };
}

function entry(code: string, extra: Partial<HistoryItem> = {}): HistoryItem {
  return {
    code,
    name: code,
    kind: 'food',
    score: null,
    grade: null,
    imageUrl: null,
    market: 'nz',
    at: '2026-01-01T00:00:00.000Z',
    ...extra,
  };
}

describe('recordScan', () => {
  test('a first scan stores one whole entry, absent values left out and nulls kept', async () => {
    const { history, stored } = setup();
    await expect(history.recordScan('9400000000017', response({ productKey: undefined }), 'nz')).resolves.toEqual({
      ok: true,
    });
    expect(stored()).toEqual([
      {
        code: '9400000000017',
        name: 'Harbour Oat Crackers',
        nameTranslated: null,
        kind: 'food',
        score: 62,
        grade: 'good',
        imageUrl: 'https://images.example/crackers.jpg',
        market: 'nz',
        at: '2026-11-03T09:30:00.005Z',
      },
    ]);
    expect(await history.loadHistory()).toHaveLength(1);
  });

  test('rescanning moves the product to the top with its new name, score and time', async () => {
    const { history, stored, tick } = setup();
    await history.recordScan('111111', response({ productKey: undefined }), 'nz');
    await history.recordScan('222222', response({ productKey: undefined }), 'nz');
    tick(60_000);
    await history.recordScan(
      '111111',
      response({ productKey: undefined }, { name: { original: 'New name', translated: '新名字' }, score: null }),
      'nz',
    );
    expect(stored().map((e) => [e.code, e.name, e.nameTranslated, e.score, e.grade, e.at])).toEqual([
      ['111111', 'New name', '新名字', null, null, '2026-11-03T09:31:00.005Z'],
      ['222222', 'Harbour Oat Crackers', null, 62, 'good', '2026-11-03T09:30:00.005Z'],
    ]);
  });

  test('markets stay apart, an entry without a market counts as nz, and a shared product key merges codes', async () => {
    const { history, stored } = setup({
      [HISTORY_KEY]: JSON.stringify([
        entry('333333', { market: undefined }),
        entry('444444', { market: 'nz', productKey: 'pk-a' }),
      ]),
    });
    await history.recordScan('333333', response({ productKey: undefined }), 'au');
    expect(stored().map(itemKey)).toEqual(['au:333333', 'nz:333333', 'nz:444444']);
    await history.recordScan('333333', response({ productKey: undefined }), 'nz');
    expect(stored().map(itemKey)).toEqual(['nz:333333', 'au:333333', 'nz:444444']);
    // Another code of the same product replaces it, with its own code; the key only merges in one market.
    await history.recordScan('555555', response({ productKey: 'pk-a' }), 'nz');
    expect(stored().map(itemKey)).toEqual(['nz:555555', 'nz:333333', 'au:333333']);
  });

  test('a response without a product key never matches by key, even entries without one', async () => {
    const { history, stored } = setup({ [HISTORY_KEY]: JSON.stringify([entry('666666')]) });
    await history.recordScan('777777', response({ productKey: undefined }), 'nz');
    expect(stored().map((e) => e.code)).toEqual(['777777', '666666']);
  });

  test('the 501st distinct scan drops the oldest entry', async () => {
    const full = Array.from({ length: HISTORY_CAP }, (_, i) => entry(String(100000 + i)));
    const { history, stored } = setup({ [HISTORY_KEY]: JSON.stringify(full) });
    await history.recordScan('999999', response({ productKey: undefined }), 'nz');
    const list = stored();
    expect(list).toHaveLength(HISTORY_CAP);
    expect(list[0].code).toBe('999999');
    expect(list[HISTORY_CAP - 1].code).toBe(String(100000 + HISTORY_CAP - 2));
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"code":"123456"}'],
  ])('stored text that is %s reads as empty and the next scan replaces it', async (_label, text) => {
    const { history, stored } = setup({ [HISTORY_KEY]: text });
    expect(await history.loadHistory()).toEqual([]);
    await history.recordScan('123456', response(), 'nz');
    expect(stored().map((e) => e.code)).toEqual(['123456']);
  });

  test('entries that are not objects with a text code are dropped on reading', async () => {
    const { history } = setup({ [HISTORY_KEY]: JSON.stringify([7, null, { name: 'x' }, entry('123456')]) });
    expect((await history.loadHistory()).map((e) => e.code)).toEqual(['123456']);
  });

  test('a failed read writes nothing, so the stored history survives', async () => {
    const setItem = jest.fn(async () => undefined);
    const storage: KeyValueStore = { getItem: async () => Promise.reject(new Error('busy')), setItem };
    const history = createHistory({ storage, now: () => T0 });
    expect(await history.loadHistory()).toEqual([]);
    await expect(history.recordScan('123456', response(), 'nz')).resolves.toEqual({ ok: false, reason: 'read' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a failed write is reported, never thrown', async () => {
    const storage: KeyValueStore = {
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('full')),
    };
    const history = createHistory({ storage, now: () => T0 });
    await expect(history.recordScan('123456', response(), 'nz')).resolves.toEqual({ ok: false, reason: 'write' });
  });

  test.each([
    ['9400000000017', true],
    ['01234565', true],
    ['cw:ab12-CD_3', true],
    ['12345', false],
    ['940000000001700', false],
    ['cw:', false],
    ['<script>', false],
    ['cw:' + 'a'.repeat(61), false],
  ])('code %p is kept: %p', async (code, kept) => {
    const { history, storage } = setup();
    const result = await history.recordScan(code, response(), 'nz');
    expect(result.ok).toBe(kept);
    expect(storage.data.has(HISTORY_KEY)).toBe(kept);
  });

  test('overlapping scans run one after the other and keep both entries', async () => {
    const { history, stored } = setup();
    await Promise.all([
      history.recordScan('111111', response({ productKey: undefined }), 'nz'),
      history.recordScan('222222', response({ productKey: undefined }), 'nz'),
    ]);
    expect(stored().map((e) => e.code)).toEqual(['222222', '111111']);
  });
});

describe('categoryFacts', () => {
  const analysis = supplement({
    dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 },
    nutrients: [nutrient('iron', 24), nutrient('zinc', 17)],
    warnings: ['notForChildren', 'consultIfMedicated'],
  });

  test.each([
    [
      'a cosmetic counts its label flags',
      { kind: 'cosmetic', cosmetic: { flags: [{}, {}] } },
      { flags: 2, overLimit: 0 },
    ],
    ['personal care likewise', { kind: 'personalCare', cosmetic: { flags: [] } }, { flags: 0, overLimit: 0 }],
    [
      'a supplement counts rows over and near the limit and its warnings',
      { kind: 'supplement', supplement: analysis },
      { flags: 3, overLimit: 1 },
    ],
    ['a supplement without its analysis has none', { kind: 'supplement' }, undefined],
    ['a food has none', { kind: 'food' }, undefined],
  ])('%s', (_label, product, facts) => {
    expect(categoryFacts(response({}, product as never))).toEqual(facts);
  });

  test('a recorded supplement keeps its facts', async () => {
    const { history, stored } = setup();
    await history.recordScan('123456', response({}, { kind: 'supplement', supplement: analysis, score: null }), 'nz');
    expect(stored()[0].facts).toEqual({ flags: 3, overLimit: 1 });
  });
});
