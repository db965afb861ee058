import * as SecureStore from 'expo-secure-store';

import { cleanBreadcrumb } from './crash';
import {
  DEVICE_ID_KEY,
  TOKEN_KEY,
  getDeviceId,
  getToken,
  identityNow,
  isHeaderSafe,
  makeDeviceId,
  readToken,
  resetDeviceIdCache,
  setToken,
} from './identity';

const store = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
const getItem = jest.mocked(SecureStore.getItemAsync);
const setItem = jest.mocked(SecureStore.setItemAsync);

beforeEach(() => {
  store.__reset();
  resetDeviceIdCache();
  jest.clearAllMocks();
});

describe('device id', () => {
  test('is created once as a UUID, stored, and reused after a restart', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBe(first);
    expect(await getDeviceId()).toBe(first);

    resetDeviceIdCache();
    expect(await getDeviceId()).toBe(first);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('requests that start together share one id', async () => {
    const ids = await Promise.all([getDeviceId(), getDeviceId(), getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('a failed write still gives one id for this run', async () => {
    setItem.mockRejectedValueOnce(new Error('keystore locked'));
    const id = await getDeviceId();
    expect(id).toBeTruthy();
    expect(await getDeviceId()).toBe(id);
  });

  test('an unreadable stored id is never replaced; a stand-in serves until it reads', async () => {
    await SecureStore.setItemAsync(DEVICE_ID_KEY, 'stored-device');
    setItem.mockClear();
    const realGet = getItem.getMockImplementation()!;
    let failing = true;
    getItem.mockImplementation((key, options) =>
      failing ? Promise.reject(new Error('keystore locked')) : realGet(key, options),
    );
    const standIn = await getDeviceId();
    expect(standIn).not.toBe('stored-device');
    expect(await getDeviceId()).toBe(standIn);
    expect(setItem).not.toHaveBeenCalled();
    failing = false;
    expect(await getDeviceId()).toBe('stored-device');
    getItem.mockImplementation(realGet);
  });

  test('without a UUID source: base-36 time, a dash and up to 10 base-36 characters', () => {
    const id = makeDeviceId(
      () => null,
      () => 1700000000000,
    );
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,10}$/);
    expect(id.split('-')[0]).toBe((1700000000000).toString(36));
  });
});

describe('session token', () => {
  test('is absent at first, stored by setToken and deleted by null', async () => {
    expect(await getToken()).toBeNull();
    await setToken('tok-1');
    expect(await getToken()).toBe('tok-1');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('tok-1');
    await setToken(null);
    expect(await getToken()).toBeNull();
  });

  test.each<[string, (token: string) => Promise<unknown>]>([
    ['stored', (token) => setToken(token)],
    ['read', async (token) => (await SecureStore.setItemAsync(TOKEN_KEY, token), getToken())],
    ['read for a check', async (token) => (await SecureStore.setItemAsync(TOKEN_KEY, token), readToken())],
    [
      'read at once',
      async (token) => identityNow((key) => ({ ok: true, text: key === TOKEN_KEY ? token : 'device-1' })),
    ],
  ])('a token %s here is kept out of crash reports', async (_, meet) => {
    const token = `tok-${Math.random().toString(36).slice(2)}`;
    await meet(token);
    expect(cleanBreadcrumb({ category: 'http', data: { note: `sent ${token}` } })).toEqual({
      category: 'http',
      data: { note: 'sent [removed]' },
    });
  });

  test('store failures never reach the caller', async () => {
    getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(getToken()).resolves.toBeNull();
    setItem.mockRejectedValueOnce(new Error('locked'));
    await expect(setToken('x')).resolves.toBeUndefined();
  });
});

describe('stored values that cannot go in a header', () => {
  const UNSENDABLE = [
    ['a Greek letter', 'dev-Ω'],
    ['a CJK character', '设备'],
    ['an emoji', 'dev-😀'],
    ['a line break', 'dev\n1'],
    ['a lone surrogate', 'dev-\uD800'],
  ];

  test.each(UNSENDABLE)('a device id with %s is replaced by a new stored one', async (_, stored) => {
    await SecureStore.setItemAsync(DEVICE_ID_KEY, stored);
    const id = await getDeviceId();
    expect(id).not.toBe(stored);
    expect(isHeaderSafe(id)).toBe(true);
    expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBe(id);
    expect(() => new Headers({ 'X-Device-Id': id })).not.toThrow();
  });

  test.each(UNSENDABLE)('a session token with %s counts as no token', async (_, stored) => {
    await SecureStore.setItemAsync(TOKEN_KEY, stored);
    expect(await getToken()).toBeNull();
    expect(await readToken()).toEqual({ ok: true, text: null });
  });

  test.each([
    ['a UUID', '6f1c2a3b-0d4e-4f5a-8b6c-7d8e9f0a1b2c'],
    ['a base-36 stand-in', 'lo2k3j-abc123'],
    ['a token with punctuation', 'a.b_c-d~e+f/g='],
  ])('%s is kept as stored', async (_, stored) => {
    await SecureStore.setItemAsync(DEVICE_ID_KEY, stored);
    await SecureStore.setItemAsync(TOKEN_KEY, stored);
    expect(await getDeviceId()).toBe(stored);
    expect(await getToken()).toBe(stored);
  });
});

describe('identity read at once', () => {
  /** A store that answers at once, over a plain map; `broken` keys fail to read. */
  function storeNow(entries: Record<string, string>, broken: string[] = []) {
    const values = new Map(Object.entries(entries));
    return {
      values,
      read: (key: string) =>
        broken.includes(key) ? { ok: false as const } : { ok: true as const, text: values.get(key) ?? null },
      write: (key: string, value: string) => (values.set(key, value), true),
    };
  }

  test('a stored id and token are given as they are, and the id holds for later requests', async () => {
    const now = storeNow({ [DEVICE_ID_KEY]: 'device-9', [TOKEN_KEY]: 'tok' });
    expect(identityNow(now.read, now.write)).toEqual({ deviceId: 'device-9', token: 'tok' });
    expect(await getDeviceId()).toBe('device-9');
  });

  test('with no id stored a new one is stored and the async road then gives the same', async () => {
    const now = storeNow({});
    const first = identityNow(now.read, now.write);
    expect(first?.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(first?.token).toBeNull();
    expect(now.values.get(DEVICE_ID_KEY)).toBe(first?.deviceId);
    expect(await getDeviceId()).toBe(first?.deviceId);
  });

  test.each([
    ['an id that cannot go in a header is replaced', { [DEVICE_ID_KEY]: 'ü\n' }, 'replaced'],
    ['a token that cannot go in a header is no session', { [DEVICE_ID_KEY]: 'd', [TOKEN_KEY]: 'a\u2028b' }, 'd'],
  ])('%s', (_, entries, id) => {
    const now = storeNow(entries);
    const got = identityNow(now.read, now.write);
    if (id === 'replaced') expect(got?.deviceId).not.toBe(entries[DEVICE_ID_KEY]);
    else expect(got?.deviceId).toBe(id);
    expect(got?.token).toBeNull();
  });

  test.each([
    ['a store that cannot answer at once', () => null],
    ['an unreadable stored id', storeNow({ [DEVICE_ID_KEY]: 'd' }, [DEVICE_ID_KEY]).read],
  ])('%s leaves the decision to the async road, writing nothing', (_, read) => {
    const write = jest.fn(() => true);
    expect(identityNow(read, write)).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  test('an unreadable token sends no session', () => {
    const now = storeNow({ [DEVICE_ID_KEY]: 'd', [TOKEN_KEY]: 'tok' }, [TOKEN_KEY]);
    expect(identityNow(now.read, now.write)).toEqual({ deviceId: 'd', token: null });
  });
});
