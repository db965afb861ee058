import { fakeKeyValue } from '@/testing/fakeKeyValue';

import type { KeyValueStore } from './storage/keyValue';
import {
  availableMarkets,
  detectMarket,
  createMarketMemory,
  loadMarketChoice,
  MARKET_STORE_KEY,
  userMarketOf,
  marketParam,
  parseMarketChoice,
  shouldShowAutoNote,
} from './market';

test.each([
  ['Australia/Sydney', 'NZ', 'au'],
  ['Pacific/Auckland', 'AU', 'nz'],
  ['Pacific/Chatham', null, 'nz'],
  ['UTC', 'au', 'au'],
  ['UTC', 'NZ', 'nz'],
  [null, null, 'nz'],
  ['Europe/London', 'GB', 'nz'],
] as const)('detectMarket(%p, %p) is %s', (zone, region, market) => {
  expect(detectMarket(zone, region)).toBe(market);
});

test('marketParam names only Australia', () => {
  expect(marketParam('au')).toBe('&market=au');
  expect(marketParam('au', '?')).toBe('?market=au');
  expect(marketParam('nz')).toBe('');
});

test.each([
  ['{"market":"au","source":"user","noted":true}', { market: 'au', source: 'user', noted: true }],
  ['{"market":"au","source":"robot"}', { market: 'au', source: 'auto', noted: false }],
  ['{"market":"us","source":"user"}', null],
  ['[]', null],
  ['not json', null],
  [null, null],
])('parseMarketChoice(%p)', (text, choice) => {
  expect(parseMarketChoice(text)).toEqual(choice);
});

describe('the choice', () => {
  test('first start in Sydney stores a detected "au" that still needs its note', async () => {
    const store = fakeKeyValue();
    const choice = await loadMarketChoice(() => detectMarket('Australia/Sydney', 'AU'), store);
    expect(choice).toEqual({ market: 'au', source: 'auto', noted: false });
    expect(JSON.parse(store.data.get(MARKET_STORE_KEY)!)).toEqual(choice);
    expect(shouldShowAutoNote(choice, userMarketOf(choice, ['nz', 'au']))).toBe(true);
  });

  test('a detected "nz" needs no note', async () => {
    const choice = await loadMarketChoice(() => 'nz', fakeKeyValue());
    expect(choice.noted).toBe(true);
  });

  test('a stored choice wins over detection', async () => {
    const detect = jest.fn(() => 'au' as const);
    const store = fakeKeyValue({ [MARKET_STORE_KEY]: '{"market":"nz","source":"user","noted":true}' });
    expect(await loadMarketChoice(detect, store)).toEqual({ market: 'nz', source: 'user', noted: true });
    expect(detect).not.toHaveBeenCalled();
  });

  test('a failed read detects again and a failed write is ignored', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('full')),
    };
    await expect(loadMarketChoice(() => 'au', broken)).resolves.toEqual({ market: 'au', source: 'auto', noted: false });
  });

  describe('a choice that cannot be read', () => {
    const userPick = '{"market":"nz","source":"user","noted":true}';
    function flaky(failing: () => boolean) {
      const store = fakeKeyValue({ [MARKET_STORE_KEY]: userPick });
      const getItem = store.getItem;
      store.getItem = (key) => (failing() ? Promise.reject(new Error('busy')) : getItem(key));
      return store;
    }

    test('is not written over by the detected market, nor by confirming its note', async () => {
      const store = flaky(() => true);
      const memory = createMarketMemory(store);
      const detected = await memory.load(() => 'au');
      expect(detected).toEqual({ market: 'au', source: 'auto', noted: false });
      expect(await memory.change({ ...detected, noted: true }, 'note')).toEqual({ ...detected, noted: true });
      expect(store.data.get(MARKET_STORE_KEY)).toBe(userPick);
    });

    test("read back at the note's confirmation, the user's own pick comes back in force", async () => {
      let failing = true;
      const store = flaky(() => failing);
      const memory = createMarketMemory(store);
      const detected = await memory.load(() => 'au');
      failing = false;
      expect(await memory.change({ ...detected, noted: true }, 'note')).toEqual(JSON.parse(userPick));
      expect(store.data.get(MARKET_STORE_KEY)).toBe(userPick);
    });

    test("a new pick of the user's is stored once the key reads again", async () => {
      let failing = true;
      const store = flaky(() => failing);
      const memory = createMarketMemory(store);
      await memory.load(() => 'nz');
      const pick = { market: 'au', source: 'user', noted: true } as const;
      await memory.change(pick, 'pick');
      expect(store.data.get(MARKET_STORE_KEY)).toBe(userPick);
      failing = false;
      await memory.change(pick, 'pick');
      expect(JSON.parse(store.data.get(MARKET_STORE_KEY)!)).toEqual(pick);
    });
  });

  test('an "au" choice falls back to "nz" while only "nz" is offered, and returns after', () => {
    const choice = { market: 'au', source: 'user', noted: true } as const;
    expect(userMarketOf(choice, availableMarkets(['nz']))).toBe('nz');
    expect(userMarketOf(choice, availableMarkets(['nz', 'au']))).toBe('au');
    expect(shouldShowAutoNote({ ...choice, source: 'auto', noted: false }, 'nz')).toBe(false);
  });
});
