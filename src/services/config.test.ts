import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeKeyValue } from '@/testing/fakeKeyValue';

import {
  cleanConfig,
  compareVersions,
  CONFIG_STORE_KEY,
  createConfigStore,
  DEFAULT_CONFIG,
  fetchConfigFromServer,
  installConfigStore,
  updateAvailable,
  updateRequired,
  useAppConfig,
} from './config';
import type { KeyValueStore } from './storage/keyValue';

describe('cleanConfig', () => {
  test.each([
    [{ markets: ['au'] }, ['nz', 'au']],
    [{ markets: ['nz'] }, ['nz']],
    [{ markets: [] }, ['nz']],
    [{ markets: 'au' }, ['nz', 'au']],
    [{}, ['nz', 'au']],
  ])('markets of %p are %p', (input, markets) => {
    expect(cleanConfig(input).markets).toEqual(markets);
  });

  test('switches are on only when exactly true', () => {
    expect(cleanConfig({ beautyEnabled: 'true', supplementsEnabled: 1, imagesEnabled: 'no' })).toEqual(DEFAULT_CONFIG);
    expect(cleanConfig({ beautyEnabled: true, imagesEnabled: false })).toMatchObject({
      beautyEnabled: true,
      imagesEnabled: false,
    });
  });

  test('fields keep their order and a latest version only when it is text', () => {
    expect(Object.keys(cleanConfig({ latestAppVersion: '1.3.0', extra: 1 }))).toEqual([
      'imagesEnabled',
      'minAppVersion',
      'latestAppVersion',
      'markets',
      'beautyEnabled',
      'supplementsEnabled',
    ]);
    expect(cleanConfig({ latestAppVersion: 13 })).not.toHaveProperty('latestAppVersion');
  });

  test.each([[null], [[1, 2]], ['text'], [42]])('%p cleans to the defaults', (input) => {
    expect(cleanConfig(input)).toEqual(DEFAULT_CONFIG);
  });
});

test.each([
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.2.0', '1.2.1', -1],
  [' 2 ', '1.99', 1],
  ['1.2.0-beta', '1.2.0', null],
  ['1..2', '1.2', null],
  ['', '1', null],
])('compareVersions(%p, %p) is %p', (a, b, result) => {
  expect(compareVersions(a, b)).toBe(result);
});

test.each([
  ['1.2', '1.2.0', false],
  ['1.2.1', '1.2.0', true],
  ['soon', '1.2.0', false],
  ['9.0.0', null, false],
])('updateRequired with minimum %p on version %p is %p', (min, version, required) => {
  expect(updateRequired({ ...DEFAULT_CONFIG, minAppVersion: min }, version)).toBe(required);
});

test('updateAvailable needs a latest version above the running one', () => {
  expect(updateAvailable(DEFAULT_CONFIG, '1.2.0')).toBe(false);
  expect(updateAvailable({ ...DEFAULT_CONFIG, latestAppVersion: '1.3.0' }, '1.2.0')).toBe(true);
  expect(updateAvailable({ ...DEFAULT_CONFIG, latestAppVersion: '1.2.0' }, '1.2.0')).toBe(false);
});

describe('the shared fetch', () => {
  test('callers share one request; the record is stored and reaches listeners', async () => {
    let release: (body: unknown) => void = () => undefined;
    const fetchConfig = jest.fn(() => new Promise<unknown>((resolve) => (release = resolve)));
    const storage = fakeKeyValue();
    const store = createConfigStore({ fetchConfig, storage });
    const listener = jest.fn();
    store.subscribe(listener);
    const a = store.getConfig();
    const b = store.getConfig();
    release({ minAppVersion: '1.1.0' });
    expect(await a).toEqual({ ...DEFAULT_CONFIG, minAppVersion: '1.1.0' });
    expect(await b).toBe(await a);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(await a);
    expect(JSON.parse(storage.data.get(CONFIG_STORE_KEY)!)).toEqual(await a);
  });

  test('a failed fetch falls back to the stored copy, then the defaults, and changes nothing', async () => {
    const storage = fakeKeyValue({ [CONFIG_STORE_KEY]: JSON.stringify({ minAppVersion: '9.0.0', markets: ['nz'] }) });
    const store = createConfigStore({ fetchConfig: async () => null, storage });
    expect((await store.getConfig()).minAppVersion).toBe('9.0.0');
    expect(store.current()).toBeNull();
    const bare = createConfigStore({
      fetchConfig: () => Promise.reject(new Error('offline')),
      storage: fakeKeyValue(),
    });
    expect(await bare.getConfig()).toEqual(DEFAULT_CONFIG);
  });

  test('refreshConfig fetches only without a record or when the last one is 6 h old', async () => {
    let clock = 0;
    const fetchConfig = jest.fn(async () => ({}));
    const store = createConfigStore({ fetchConfig, storage: fakeKeyValue(), now: () => clock });
    const sixHours = 21_600_000;
    store.refreshConfig(sixHours);
    await store.getConfig();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    clock = 5 * 3_600_000;
    store.refreshConfig(sixHours);
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    clock = sixHours;
    store.refreshConfig(sixHours);
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });
});

describe('the server reply', () => {
  const stored = () => fakeKeyValue({ [CONFIG_STORE_KEY]: JSON.stringify({ minAppVersion: '9.0.0' }) });

  test.each<[string, string, Response | Error]>([
    ['a record', '1.1.0', new Response('{"minAppVersion":"1.1.0"}', { status: 200 })],
    ['JSON null, no object,', '1.0.0', new Response('null', { status: 200 })],
    ['a list, no object,', '1.0.0', new Response('[1]', { status: 200 })],
    ['a body that is not JSON', '9.0.0', new Response('<html>', { status: 200 })],
    ['an unsuccessful status', '9.0.0', new Response('{"minAppVersion":"1.1.0"}', { status: 503 })],
    ['no connection', '9.0.0', new TypeError('Network request failed')],
  ])('%s gives the minimum %s', async (_name, minimum, reply) => {
    const request = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const store = createConfigStore({ fetchConfig: () => fetchConfigFromServer(request), storage: stored() });
    expect((await store.getConfig()).minAppVersion).toBe(minimum);
  });

  test.each([
    ['android', '/v1/config?platform=android'],
    ['ios', '/v1/config?platform=android'],
    ['web', '/v1/config?platform=web'],
  ])('running on %s it asks %s', async (os, path) => {
    const request = jest.fn(async () => new Response('{}', { status: 200 }));
    await fetchConfigFromServer(request, os);
    expect(request).toHaveBeenCalledWith(path);
  });

  test('by default it goes by the platform it runs on: the tests run as a phone', async () => {
    const request = jest.fn(async () => new Response('{}', { status: 200 }));
    await fetchConfigFromServer(request);
    expect(Platform.OS).not.toBe('web');
    expect(request).toHaveBeenCalledWith('/v1/config?platform=android');
  });
});

describe('useAppConfig', () => {
  test('shows the defaults, then the stored copy, then the fetched record', async () => {
    let release: (body: unknown) => void = () => undefined;
    const storage = fakeKeyValue({ [CONFIG_STORE_KEY]: JSON.stringify({ minAppVersion: '1.1.0' }) });
    installConfigStore(
      createConfigStore({ fetchConfig: () => new Promise((resolve) => (release = resolve)), storage }),
    );
    const { result } = renderHook(() => useAppConfig());
    expect(result.current).toEqual(DEFAULT_CONFIG);
    await waitFor(() => expect(result.current.minAppVersion).toBe('1.1.0'));
    await act(async () => release({ minAppVersion: '1.2.0' }));
    expect(result.current.minAppVersion).toBe('1.2.0');
  });

  test('a stored copy read late never replaces a fetched record', async () => {
    let releaseRead: (text: string) => void = () => undefined;
    const storage: KeyValueStore = {
      getItem: () => new Promise((resolve) => (releaseRead = resolve)),
      setItem: async () => undefined,
    };
    installConfigStore(createConfigStore({ fetchConfig: async () => ({ minAppVersion: '1.2.0' }), storage }));
    const { result } = renderHook(() => useAppConfig());
    await waitFor(() => expect(result.current.minAppVersion).toBe('1.2.0'));
    await act(async () => releaseRead(JSON.stringify({ minAppVersion: '9.0.0' })));
    expect(result.current.minAppVersion).toBe('1.2.0');
  });
});
