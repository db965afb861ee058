import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppleFacility } from '../../src/account/session/apple';
import { createSessionClient } from '../../src/account/session/sessionClient';
import { baseUrl, ONBOARDED, openApp, requestsSeen, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const accountCalls = (requests: string[]) =>
  requests.filter((line) => / \/api\/auth\/| \/v1\/me/.test(line.replace(/\?.*$/, '')));

test('a start without a session makes no account and asks nothing of the account server', async () => {
  await setScenario({});
  const page = await open('/');
  await page.getByTestId('route-Home').waitFor();
  // The picture waits for a still page: the provider's start (owed merge, then the record) is over.
  await screenshot(page, 'account-start');
  assert.deepEqual(accountCalls(await requestsSeen()), []);
  await page.context().close();
});

function open(path: string) {
  return openApp(browser(), path, ONBOARDED);
}

/** The session client as the app builds it, speaking to the fixture server from here. */
function deviceClient(apple: AppleFacility | null = null) {
  const secure = new Map<string, string>();
  const values = new Map<string, string>();
  const client = createSessionClient({
    apiFetch: async (path, options = {}) => {
      const headers = new Headers(options.headers);
      const token = secure.get('tavrin.authToken');
      if (token && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);
      const { timeoutMs: _timeout, signal: _signal, ...init } = options;
      return fetch(`${baseUrl()}${path}`, { ...init, headers });
    },
    getToken: async () => secure.get('tavrin.authToken') ?? null,
    readToken: async () => ({ ok: true, text: secure.get('tavrin.authToken') ?? null }),
    setToken: async (token) => {
      if (token === null) secure.delete('tavrin.authToken');
      else secure.set('tavrin.authToken', token);
    },
    secure: {
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => void secure.set(key, value),
      deleteItem: async (key) => void secure.delete(key),
    },
    keyValue: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    },
    openAuthSession: async () => ({ type: 'cancel' }),
    loadApple: async () => apple,
    baseUrl: baseUrl(),
    returnUrl: 'tavrin://auth',
    keepSecret: () => undefined,
  });
  const me = async () => {
    const token = secure.get('tavrin.authToken');
    const res = await fetch(`${baseUrl()}/v1/me`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    return (await res.json()) as { user: { id: string; name: string; guest: boolean } | null };
  };
  return { client, secure, me };
}

test('the fixture server speaks the account protocol: guest, rename, deletion with its Apple step', async () => {
  await setScenario({ appleRevoke: true });
  const { client, secure, me } = deviceClient();

  const ids = await Promise.all([client.ensureAccount(), client.ensureAccount()]);
  assert.ok(ids[0]);
  assert.equal(ids[1], ids[0]);
  assert.equal(await client.currentAccountId(), ids[0]);
  assert.deepEqual((await me()).user, { id: ids[0], name: '', guest: true, providers: [] });

  assert.deepEqual(await client.updateName('see www.example.com'), { ok: false, error: 'invalid' });
  assert.deepEqual(await client.updateName('  Brave  Broccoli '), { ok: true, name: 'Brave Broccoli' });
  assert.equal((await me()).user?.name, 'Brave Broccoli');

  assert.deepEqual(await client.deleteAccount(), { ok: true });
  assert.equal(secure.has('tavrin.authToken'), false);
  assert.deepEqual(await me(), { user: null });

  const requests = accountCalls(await requestsSeen());
  assert.equal(requests.filter((line) => line === 'POST /api/auth/sign-in/anonymous').length, 1);
  assert.equal(requests.filter((line) => line === 'DELETE /v1/me').length, 2);
});

test('a signed-out device keeps no session on the server', async () => {
  await setScenario({});
  const { client, me } = deviceClient();
  const id = await client.ensureAccount();
  assert.ok(id);
  await client.signOut();
  assert.equal(await client.currentAccountId(), null);
  assert.deepEqual(await me(), { user: null });
  // Without a session nothing is sent to delete.
  const before = (await requestsSeen()).length;
  assert.deepEqual(await client.deleteAccount(), { ok: false, error: 'failed' });
  assert.equal((await requestsSeen()).length, before);
});

test('Sign in with Apple: the fixture server takes the identity token, names the account and merges the guest', async () => {
  await setScenario({});
  const parts = {
    namePrefix: null,
    givenName: 'Mere',
    middleName: null,
    familyName: null,
    nameSuffix: null,
    nickname: null,
  };
  const apple: AppleFacility = {
    isAvailable: async () => true,
    signIn: async () => ({ identityToken: 'apple-identity-1', authorizationCode: 'code-1', fullName: parts }),
    formatName: (name) => [name.givenName, name.familyName].filter(Boolean).join(' '),
  };
  const { client, me } = deviceClient(apple);
  const guest = await client.ensureAccount();
  assert.ok(guest);

  assert.deepEqual(await client.signInWithApple(), { ok: true });
  const user = (await me()).user;
  assert.notEqual(user?.id, guest);
  assert.deepEqual(user, { id: user?.id, name: 'Mere', guest: false, providers: ['apple'] });
  assert.ok(accountCalls(await requestsSeen()).includes('POST /v1/me/merge-guest'));
});
