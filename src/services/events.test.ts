import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { fakeKeyValue } from '@/testing/fakeKeyValue';

import { INSTALL_ID_KEY, QUEUE_KEY, createAnalytics, makeInstallId, type EventBatch } from './events';
import type { KeyValueStore } from './storage/keyValue';

type Reply = (batch: EventBatch) => Promise<Response>;

const ok: Reply = async () => new Response('{"ok":true}', { status: 200 });
const status =
  (code: number): Reply =>
  async () =>
    new Response('{}', { status: code });
const offline: Reply = async () => {
  throw new TypeError('Network request failed');
};

function fakeAppState(initial: AppStateStatus = 'active') {
  let listener: ((state: AppStateStatus) => void) | null = null;
  return {
    currentState: initial as AppStateStatus | null,
    addEventListener: (_type: 'change', fn: (state: AppStateStatus) => void) => {
      listener = fn;
      return { remove: () => (listener = null) };
    },
    change: (state: AppStateStatus) => listener?.(state),
  };
}

/** One run of the app: a fresh module state over the shared storage, with a fake server. */
function run(initialReply: Reply = ok, storage: KeyValueStore = AsyncStorage) {
  let reply = initialReply;
  let clock = 0;
  const batches: EventBatch[] = [];
  const requests: { url: string; init: RequestInit }[] = [];
  const fetch = (url: string, init: RequestInit = {}) => {
    requests.push({ url, init });
    const batch = JSON.parse(String(init.body)) as EventBatch;
    batches.push(batch);
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      reply(batch).then(resolve, reject);
    });
  };
  const appState = fakeAppState();
  const analytics = createAnalytics({
    fetch,
    baseUrl: 'https://api.test',
    storage,
    appVersion: '1.2.0',
    os: 'android 34',
    appState,
    now: () => ++clock,
    installId: () => 'install-1',
  });
  return {
    ...analytics,
    batches,
    requests,
    appState,
    answer: (next: Reply) => (reply = next),
    sizes: () => batches.map((b) => b.events.length),
    trackMany(n: number) {
      for (let i = 0; i < n; i += 1) analytics.track('search', { results: i });
    },
  };
}

/** Lets pending promise chains (storage, uploads) run; timers move only when asked. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending', () => {
  test('the 25th queued event sends at once, in one batch of 25', async () => {
    const app = run();
    app.trackMany(24);
    await settle();
    expect(app.batches).toHaveLength(0);
    app.trackMany(1);
    await settle();
    expect(app.sizes()).toEqual([25]);
  });

  test('a batch is the install id, version, language, os and events, without identity headers', async () => {
    const app = run();
    app.track('product_view', { from: 'scan', market: 'nz', scored: true, category: undefined });
    app.setAnalyticsLang('ko');
    await app.flush();
    const [{ url, init }] = app.requests;
    expect(url).toBe('https://api.test/v1/events');
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    const batch = app.batches[0];
    expect(Object.keys(batch)).toEqual(['installId', 'appVersion', 'lang', 'os', 'events']);
    expect(batch).toEqual({
      installId: 'install-1',
      appVersion: '1.2.0',
      lang: 'ko',
      os: 'android 34',
      events: [{ name: 'product_view', at: 1, props: { from: 'scan', market: 'nz', scored: true } }],
    });
  });

  test('the language is "zh-Hans" until set, and is the one of the moment of sending', async () => {
    const app = run();
    app.track('share_card');
    await app.flush();
    app.track('share_card');
    app.setAnalyticsLang('vi');
    app.setAnalyticsLang('ja');
    await app.flush();
    expect(app.batches.map((b) => b.lang)).toEqual(['zh-Hans', 'ja']);
    expect(app.batches[0].events[0]).not.toHaveProperty('props');
  });

  test('120 queued events go as 50 + 50 + 20, oldest first', async () => {
    const app = run(offline);
    app.trackMany(120);
    await settle();
    app.answer(ok);
    const tries = app.batches.length;
    await app.flush();
    expect(app.sizes().slice(tries)).toEqual([50, 50, 20]);
    const sent = app.batches.slice(tries).flatMap((b) => b.events.map((e) => e.props?.results));
    expect(sent).toEqual(Array.from({ length: 120 }, (_, i) => i));
  });

  test('the first event starts a 30 s timer that later events do not move', async () => {
    const app = run();
    app.track('app_open');
    await jest.advanceTimersByTimeAsync(20000);
    app.track('share_card');
    await jest.advanceTimersByTimeAsync(9999);
    expect(app.batches).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.sizes()).toEqual([2]);
  });
});

describe('failed uploads', () => {
  test('a 400 reply drops its batch and the pass goes on with the next one', async () => {
    const app = run(offline);
    app.trackMany(60);
    await settle();
    let n = 0;
    app.answer(async (batch) => (n++ === 0 ? status(400)(batch) : ok(batch)));
    const tries = app.batches.length;
    await app.flush();
    expect(app.sizes().slice(tries)).toEqual([50, 10]);
    await app.flush();
    expect(app.batches).toHaveLength(tries + 2);
  });

  test.each<[string, Reply]>([
    ['a 500 reply', status(500)],
    ['a 429 reply', status(429)],
    ['no connection', offline],
  ])('%s keeps every event for the next trigger', async (_name, failing) => {
    const app = run(failing);
    app.trackMany(30);
    await settle();
    app.answer(ok);
    await app.flush();
    const last = app.batches[app.batches.length - 1];
    expect(last.events).toHaveLength(30);
    expect(JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? 'null')).toEqual([]);
  });

  test('an upload that hangs times out after 12 s, keeps its batch and does not block later uploads', async () => {
    const app = run(() => new Promise<Response>(() => {}));
    app.track('app_open');
    const pass = app.flush();
    await jest.advanceTimersByTimeAsync(12000);
    await pass;
    app.answer(ok);
    await app.flush();
    expect(app.sizes()).toEqual([1, 1]);
    expect(app.batches[1].events[0].name).toBe('app_open');
  });

  test('without a connection the queue keeps the newest 200 events', async () => {
    const app = run(offline);
    app.trackMany(230);
    await settle();
    app.answer(ok);
    const tries = app.batches.length;
    await app.flush();
    const sent = app.batches.slice(tries).flatMap((b) => b.events.map((e) => e.props?.results));
    expect(sent).toEqual(Array.from({ length: 200 }, (_, i) => i + 30));
  });
});

describe('storage', () => {
  test('the queue and the install id survive a restart', async () => {
    const first = run(offline);
    first.track('app_open');
    first.track('search', { results: 3 });
    await settle();

    const second = run();
    second.track('share_card');
    await second.flush();
    expect(second.batches).toHaveLength(1);
    expect(second.batches[0].installId).toBe('install-1');
    expect(second.batches[0].events.map((e) => e.name)).toEqual(['app_open', 'search', 'share_card']);
    expect(await AsyncStorage.getItem(INSTALL_ID_KEY)).toBe('install-1');
  });

  test('a stored install id is reused rather than replaced', async () => {
    await AsyncStorage.setItem(INSTALL_ID_KEY, 'stored-id');
    const app = run();
    app.track('app_open');
    await app.flush();
    expect(app.batches[0].installId).toBe('stored-id');
  });

  test('a stored queue that is not JSON is ignored', async () => {
    await AsyncStorage.setItem(QUEUE_KEY, '{not json');
    const app = run();
    app.track('app_open');
    await app.flush();
    expect(app.sizes()).toEqual([1]);
  });

  test('failed storage reads and writes never reach the caller', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const app = run(ok, broken);
    expect(() => app.track('app_open')).not.toThrow();
    await expect(app.flush()).resolves.toBeUndefined();
    await settle();
  });

  test('an unreadable queue and install id are never written over; read back, they are kept', async () => {
    const storage = fakeKeyValue({
      [INSTALL_ID_KEY]: 'stored-id',
      [QUEUE_KEY]: JSON.stringify([{ name: 'search', at: 1 }]),
    });
    const read = storage.getItem;
    let failing = true;
    storage.getItem = (key) => (failing ? Promise.reject(new Error('busy')) : read(key));
    const app = run(ok, storage);
    app.track('app_open');
    await app.flush();
    await settle();
    // No batch under a made-up id, and the stored values stand.
    expect(app.batches).toEqual([]);
    expect(storage.data.get(INSTALL_ID_KEY)).toBe('stored-id');
    expect(JSON.parse(storage.data.get(QUEUE_KEY)!)).toEqual([{ name: 'search', at: 1 }]);

    failing = false;
    app.track('share_card');
    await settle();
    const names = (text: string) => (JSON.parse(text) as { name: string }[]).map((e) => e.name);
    expect(names(storage.data.get(QUEUE_KEY)!)).toEqual(['search', 'app_open', 'share_card']);
    await app.flush();
    expect(app.batches.map((b) => [b.installId, b.events.map((e) => e.name)])).toEqual([
      ['stored-id', ['search', 'app_open', 'share_card']],
    ]);
  });
});

describe('startAnalytics', () => {
  test('"app_open" at start and after the background; the background sends the queue', async () => {
    const app = run();
    app.startAnalytics();
    app.startAnalytics();
    await settle();
    app.appState.change('background');
    await settle();
    expect(app.batches.map((b) => b.events.map((e) => e.name))).toEqual([['app_open']]);

    app.appState.change('active');
    app.appState.change('inactive');
    app.appState.change('active');
    app.appState.change('background');
    await settle();
    expect(app.batches[1].events.map((e) => e.name)).toEqual(['app_open']);
  });
});

test('install ids: a UUID without dashes, else 24 letters and digits', () => {
  expect(makeInstallId(() => '0f8fad5b-d9cb-469f-a165-70867728950e')).toBe('0f8fad5bd9cb469fa16570867728950e');
  expect(makeInstallId(() => null)).toMatch(/^[A-Za-z0-9]{24}$/);
});
