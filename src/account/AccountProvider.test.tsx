import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchMe, SIGNED_OUT, type AccountRecord } from './accountRecord';
import { AccountProvider, useAccount, type AccountServices, type AccountState } from './AccountProvider';

const GUEST: AccountRecord = { user: { id: 'guest-1', name: '', guest: true, providers: [] } };
const SIGNED_IN: AccountRecord = {
  user: { id: 'acc-1', name: '', guest: false, email: 'kiri@example.test', providers: ['google'] },
};

function services(overrides: Partial<AccountServices> = {}, cached?: string) {
  const calls: string[] = [];
  const cache = new Map<string, string>(cached === undefined ? [] : [['tavrin.me', cached]]);
  const deps: AccountServices = {
    fetchMe: async () => {
      calls.push('fetch');
      return null;
    },
    retryPendingMerge: async () => {
      calls.push('merge');
    },
    cache: {
      getItem: async (key) => cache.get(key) ?? null,
      setItem: async (key, value) => void cache.set(key, value),
    },
    ...overrides,
  };
  return { deps, calls, cache };
}

let view: ReturnType<typeof renderHook<AccountState, unknown>>;
const current = () => view.result.current;

function mount(deps: AccountServices) {
  view = renderHook(() => useAccount(), {
    wrapper: ({ children }) => <AccountProvider services={deps}>{children}</AccountProvider>,
  });
  return view;
}

/** Lets the mount's reads and requests settle. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

test('a first start with no cache and no network stays signed out', async () => {
  const { deps, calls } = services();
  mount(deps);
  await settle();
  expect(calls).toEqual(['merge', 'fetch']);
  expect(current().me).toEqual(SIGNED_OUT);
  expect(current().signedIn).toBe(false);
});

test('a cached record stays while the network is away', async () => {
  const { deps } = services({}, JSON.stringify(SIGNED_IN));
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(SIGNED_IN));
  await settle();
  expect(current().signedIn).toBe(true);
});

test.each(['not json', JSON.stringify({ user: { id: 7 } }), ''])('a cache holding %p is ignored', async (text) => {
  const { deps } = services({}, text);
  mount(deps);
  await settle();
  expect(current().me).toEqual(SIGNED_OUT);
});

test.each([
  ['a guest', GUEST, false],
  ['a signed-in user without a name', SIGNED_IN, true],
])('%s is shown after the fetch, with signedIn %p, and cached', async (_, record, signedIn) => {
  const { deps, cache } = services({ fetchMe: async () => record });
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(record));
  expect(current().signedIn).toBe(signedIn);
  expect(JSON.parse(cache.get('tavrin.me') ?? 'null')).toEqual(record);
});

test('the merge owed at start is tried before the first fetch', async () => {
  let mergeDone = false;
  const seen: boolean[] = [];
  const { deps } = services({
    retryPendingMerge: async () => {
      await new Promise((done) => setTimeout(done, 5));
      mergeDone = true;
    },
    fetchMe: async () => {
      seen.push(mergeDone);
      return GUEST;
    },
  });
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(GUEST));
  expect(seen).toEqual([true]);
});

test('a refresh after sign-out replaces the user and caches the signed-out record', async () => {
  let answer: AccountRecord = SIGNED_IN;
  const { deps, cache } = services({ fetchMe: async () => answer }, JSON.stringify(SIGNED_IN));
  mount(deps);
  await waitFor(() => expect(current().signedIn).toBe(true));
  answer = SIGNED_OUT;
  let given: AccountRecord | null = null;
  await act(async () => {
    given = await current().refresh();
  });
  expect(given).toEqual(SIGNED_OUT);
  expect(current().me).toEqual(SIGNED_OUT);
  expect(cache.get('tavrin.me')).toBe(JSON.stringify(SIGNED_OUT));
});

test('a failed refresh keeps the record shown and the cache', async () => {
  let answer: AccountRecord | null = GUEST;
  const { deps, cache } = services({ fetchMe: async () => answer });
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(GUEST));
  const before = current();
  answer = null;
  await act(async () => {
    expect(await current().refresh()).toBeNull();
  });
  expect(current()).toBe(before);
  expect(cache.get('tavrin.me')).toBe(JSON.stringify(GUEST));
});

test('an unchanged record keeps the same state; refresh is one operation for the lifetime', async () => {
  const { deps } = services({ fetchMe: async () => ({ user: { ...GUEST.user! } }) });
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(GUEST));
  const before = current();
  await act(async () => {
    await current().refresh();
  });
  expect(current()).toBe(before);
  expect(current().refresh).toBe(before.refresh);
});

test('a cache read that answers after a fetch does not overwrite it', async () => {
  let release: (text: string) => void = () => undefined;
  const { deps } = services({ fetchMe: async () => GUEST });
  deps.cache.getItem = () => new Promise((done) => (release = done));
  mount(deps);
  await waitFor(() => expect(current().me).toEqual(GUEST));
  await act(async () => release(JSON.stringify(SIGNED_IN)));
  expect(current().me).toEqual(GUEST);
});

test('a refresh answered after unmount is given to the caller, not applied or cached', async () => {
  let answer: (record: AccountRecord) => void = () => undefined;
  let fetches = 0;
  const { deps, cache } = services({
    fetchMe: () => {
      fetches += 1;
      return fetches === 1 ? Promise.resolve(null) : new Promise((done) => (answer = done));
    },
  });
  mount(deps);
  await settle();
  const pending = current().refresh();
  view.unmount();
  answer(SIGNED_IN);
  expect(await pending).toEqual(SIGNED_IN);
  expect(cache.has('tavrin.me')).toBe(false);
});

test('useAccount outside its provider throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAccount())).toThrow('useAccount must be used inside AccountProvider');
});

describe('fetchMe', () => {
  const withToken = (answer: () => Promise<Response>) => {
    const paths: string[] = [];
    const deps = {
      getToken: async () => 'tok',
      apiFetch: (path: string) => {
        paths.push(path);
        return answer();
      },
    };
    return { deps, paths };
  };

  test('without a stored token the record is signed out, with no request', async () => {
    const apiFetch = jest.fn();
    expect(await fetchMe({ apiFetch, getToken: async () => null })).toEqual(SIGNED_OUT);
    expect(apiFetch).not.toHaveBeenCalled();
  });

  test('reads the record and drops members that do not fit', async () => {
    const body = { user: { id: 'a', name: null, guest: false, email: 5, providers: ['apple', 'myspace', 3] } };
    const { deps, paths } = withToken(async () => new Response(JSON.stringify(body), { status: 200 }));
    expect(await fetchMe(deps)).toEqual({ user: { id: 'a', name: '', guest: false, providers: ['apple'] } });
    expect(paths).toEqual(['/v1/me']);
  });

  test.each([
    ['a server error', async () => new Response('{"user":null}', { status: 503 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a user without an id', async () => new Response('{"user":{"guest":true}}', { status: 200 })],
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('gives null on %s', async (_, answer) => {
    expect(await fetchMe(withToken(answer).deps)).toBeNull();
  });
});
