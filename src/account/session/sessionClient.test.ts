import { fakeSession, reply, TOKEN_KEY, type FakeSession } from './fakeSession';
import { LAST_METHOD_KEY, PENDING_MERGE_KEY } from './sessionClient';

const SESSION = 'GET /api/auth/get-session';
const GUEST = 'POST /api/auth/sign-in/anonymous';
const SOCIAL = 'POST /api/auth/sign-in/social';
const MERGE = 'POST /v1/me/merge-guest';
const DELETE = 'DELETE /v1/me';
const RENAME = 'PUT /v1/me/name';

let fake: FakeSession;
beforeEach(() => {
  fake = fakeSession();
});

const googleReturns = (token: string) => {
  fake.browser.outcome = async () => ({ type: 'success', url: `tavrin://auth?token=${token}` });
};
const pending = () => {
  const text = fake.secure.get(PENDING_MERGE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

describe('ensureAccount', () => {
  test('a stored session the server knows gives its id and sends nothing else', async () => {
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false }, true);
    expect(await fake.client.ensureAccount()).toBe('acc-a');
    expect(fake.routes()).toEqual([SESSION]);
    expect(fake.sent[0].auth).toBe('Bearer tok-a');
  });

  test.each([
    ['a 401', reply(401, { error: 'unauthorized' })],
    ['an answer without a session', reply(200, null)],
    ['a record with no user', reply(200, { user: null })],
  ])('a stored token answered with %s is replaced by a new guest account', async (_, answer) => {
    fake.secure.set(TOKEN_KEY, 'stale');
    fake.answer(SESSION, answer);
    expect(await fake.client.ensureAccount()).toBe('guest-1');
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-token-1');
    expect(fake.routes()).toEqual([SESSION, GUEST, SESSION]);
    // The new guest is made without the stale token, and checked with its own.
    expect(fake.sent[1].auth).toBe('');
    expect(fake.sent[2].auth).toBe('Bearer guest-token-1');
  });

  test.each([
    ['no network', 'offline' as const],
    ['a server error', reply(503, { error: 'down' })],
    ['a time-out answer', reply(408, {})],
    ['a rate limit', reply(429, { error: 'slow down' })],
    ['a refusal other than 401', reply(403, {})],
    ['a captive portal page', reply(200, '<html>Sign in to the Wi-Fi</html>')],
    ['a user without an id', reply(200, { user: { isAnonymous: true } })],
  ])('a stored token is kept and no guest is made on %s', async (_, answer) => {
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false }, true);
    fake.answer(SESSION, answer);
    expect(await fake.client.ensureAccount()).toBeNull();
    expect(fake.secure.get(TOKEN_KEY)).toBe('tok-a');
    expect(fake.routes()).toEqual([SESSION]);
  });

  test('a stored token that cannot be read is kept: no guest is made over it', async () => {
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false }, true);
    fake.failSecureReads(true);
    expect(await fake.client.ensureAccount()).toBeNull();
    fake.failSecureReads(false);
    expect(fake.secure.get(TOKEN_KEY)).toBe('tok-a');
    expect(fake.sent).toEqual([]);
  });

  test('three calls at once make one guest account and all get its id; a later call starts afresh', async () => {
    const ids = await Promise.all([
      fake.client.ensureAccount(),
      fake.client.ensureAccount(),
      fake.client.ensureAccount(),
    ]);
    expect(ids).toEqual(['guest-1', 'guest-1', 'guest-1']);
    expect(fake.routes().filter((route) => route === GUEST)).toHaveLength(1);
    expect(await fake.client.ensureAccount()).toBe('guest-1');
    expect(fake.routes()).toEqual([GUEST, SESSION, SESSION]);
  });

  test.each([
    ['answered without "set-auth-token"', reply(200, { user: { id: 'x' } })],
    ['refused', reply(500, { error: 'down' }, { 'set-auth-token': 'ignored' })],
    ['not sent', 'offline' as const],
  ])('a guest sign-in %s gives null and stores nothing', async (_, answer) => {
    fake.answer(GUEST, answer);
    expect(await fake.client.ensureAccount()).toBeNull();
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
  });

  test('a new guest token whose check fails stays stored and is checked first next time', async () => {
    fake.answer(SESSION, reply(500));
    expect(await fake.client.ensureAccount()).toBeNull();
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-token-1');
    expect(await fake.client.ensureAccount()).toBe('guest-1');
    expect(fake.routes()).toEqual([GUEST, SESSION, SESSION]);
  });
});

describe('currentAccountId', () => {
  test('sends nothing without a stored token', async () => {
    expect(await fake.client.currentAccountId()).toBeNull();
    expect(fake.sent).toEqual([]);
  });

  test('never drops a token or makes an account', async () => {
    fake.secure.set(TOKEN_KEY, 'stale');
    expect(await fake.client.currentAccountId()).toBeNull();
    expect(fake.secure.get(TOKEN_KEY)).toBe('stale');
    expect(fake.routes()).toEqual([SESSION]);
  });
});

describe('Google sign-in', () => {
  beforeEach(() => {
    fake.session('guest-tok', { id: 'guest-a', isAnonymous: true }, true);
    fake.session('google-tok', { id: 'acc-g', isAnonymous: false });
    googleReturns('google-tok');
  });

  test('opens the start page and merges the stored guest account into the new one', async () => {
    const opened: string[] = [];
    fake.browser.outcome = async (url) => {
      opened.push(url);
      return { type: 'success', url: 'tavrin://auth?token=google-tok' };
    };
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(opened).toEqual(['https://api.test/app/auth/start']);
    const merge = fake.sent.find((request) => request.route === MERGE);
    expect(merge).toEqual({ route: MERGE, auth: 'Bearer google-tok', body: { guestToken: 'guest-tok' } });
    expect(fake.secure.get(TOKEN_KEY)).toBe('google-tok');
    expect(fake.keyValue.get(LAST_METHOD_KEY)).toBe('google');
    expect(pending()).toBeUndefined();
  });

  test('a merge answered 503 is owed to the new account and retried at the next start; a 400 ends it', async () => {
    fake.answer(MERGE, reply(503));
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-g' });
    expect(fake.secure.get(TOKEN_KEY)).toBe('google-tok');

    fake.sent.length = 0;
    fake.answer(MERGE, reply(400, { error: 'guest_gone' }));
    await fake.client.retryPendingMerge();
    expect(fake.routes()).toEqual([SESSION, MERGE]);
    expect(fake.sent[1]).toMatchObject({ auth: 'Bearer google-tok', body: { guestToken: 'guest-tok' } });
    expect(pending()).toBeUndefined();
  });

  test.each([
    ['a server error', reply(500)],
    ['a time-out answer', reply(408)],
    ['a rate limit', reply(429)],
    ['an unreadable success', reply(200, 'not json')],
    ['no network', 'offline' as const],
  ])('a merge that met %s stays owed', async (_, answer) => {
    fake.answer(MERGE, answer);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-g' });
  });

  test.each([
    ['a signed-in account', { id: 'acc-b', isAnonymous: false }],
    ['a guest of the same account', { id: 'acc-g', isAnonymous: true }],
  ])('no merge is made from %s; the token is replaced', async (_, user) => {
    fake.session('guest-tok', user, true);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(fake.routes()).not.toContain(MERGE);
    expect(fake.secure.get(TOKEN_KEY)).toBe('google-tok');
  });

  test.each([
    ['network', reply(500)],
    ['failed', reply(401)],
  ])('a new token whose check fails gives %s and keeps the old session', async (error, answer) => {
    fake.answer(SESSION, answer);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, error });
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-tok');
    expect(fake.keyValue.has(LAST_METHOD_KEY)).toBe(false);
    expect(fake.routes()).toEqual([SESSION]);
  });

  test('a stored guest token that reads only on a later try is still merged', async () => {
    fake.failTokenReads(2);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(fake.sent.find((request) => request.route === MERGE)?.body).toEqual({ guestToken: 'guest-tok' });
    expect(fake.secure.get(TOKEN_KEY)).toBe('google-tok');
  });

  test('while the stored guest token cannot be read the sign-in fails and the guest stays stored', async () => {
    fake.failTokenReads(Number.POSITIVE_INFINITY);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, error: 'failed' });
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-tok');
    expect(fake.keyValue.has(LAST_METHOD_KEY)).toBe(false);
    expect(fake.routes()).not.toContain(MERGE);

    fake.failTokenReads(0);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(fake.routes()).toContain(MERGE);
  });

  test('an owed merge that cannot be stored keeps the guest session stored', async () => {
    fake.answer(MERGE, reply(503));
    fake.failSecureWrites(true);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, error: 'failed' });
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-tok');
  });

  test.each([
    ['closed by the user', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['ended without an address', { type: 'success' }],
  ])('a browser session %s is a cancel', async (_, outcome) => {
    fake.browser.outcome = async () => outcome;
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, cancelled: true });
    expect(fake.sent).toEqual([]);
  });

  test('a browser session that fails is a network error', async () => {
    fake.browser.outcome = async () => {
      throw new Error('no browser');
    };
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, error: 'network' });
  });

  test('only the token parameter, percent-decoded, is used', async () => {
    fake.session('a+b/c', { id: 'acc-g', isAnonymous: false });
    fake.browser.outcome = async () => ({ type: 'success', url: 'tavrin://auth?state=1&token=a%2Bb%2Fc&x=2#end' });
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(fake.secure.get(TOKEN_KEY)).toBe('a+b/c');
  });

  test.each([
    ['another site', 'https://evil.test/auth?token=google-tok'],
    ['another path', 'tavrin://authority?token=google-tok'],
    ['a path below the return', 'tavrin://auth/other?token=google-tok'],
    ['no token parameter', 'tavrin://auth?session=google-tok'],
    ['an escape that does not decode', 'tavrin://auth?token=google-tok%E4'],
    ['a line break in the token', 'tavrin://auth?token=google-tok%0D%0A'],
    ['a token a header cannot carry', 'tavrin://auth?token=google-tok%E4%B8%AD'],
    ['a token past the size limit', `tavrin://auth?token=${'g'.repeat(5000)}`],
    ['two tokens that differ', 'tavrin://auth?token=google-tok&token=other-tok'],
    ['the token only in the fragment', 'tavrin://auth#token=google-tok'],
    ['the token after the query, in the fragment', 'tavrin://auth?state=1#&token=google-tok'],
  ])('a return with %s fails and sends nothing', async (_, url) => {
    fake.browser.outcome = async () => ({ type: 'success', url });
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: false, error: 'failed' });
    expect(fake.sent).toEqual([]);
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-tok');
  });
});

describe('crash reports', () => {
  test.each([
    ['a Google return whose session checks', reply(200, { user: { id: 'acc-g', isAnonymous: false } })],
    ['a Google return whose check fails', reply(503)],
  ])('%s: its token is kept out of them, stored or not', async (_, answer) => {
    fake.answer(SESSION, answer);
    googleReturns('google-tok');
    await fake.client.signInWithGoogle();
    expect(fake.keptSecret.has('google-tok')).toBe(true);
  });

  test('a new guest token and an owed guest token are kept out of them', async () => {
    expect(await fake.client.ensureAccount()).toBe('guest-1');
    expect(fake.keptSecret.has('guest-token-1')).toBe(true);

    fake.secure.set(PENDING_MERGE_KEY, JSON.stringify({ guestToken: 'owed-guest', accountId: 'guest-1' }));
    await fake.client.retryPendingMerge();
    expect(fake.keptSecret.has('owed-guest')).toBe(true);
  });
});

describe('an owed merge goes only into the account it is owed to', () => {
  beforeEach(async () => {
    fake.session('guest-tok', { id: 'guest-a', isAnonymous: true }, true);
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false });
    fake.session('tok-b', { id: 'acc-b', isAnonymous: false });
    googleReturns('tok-a');
    fake.answer(MERGE, reply(503));
    await fake.client.signInWithGoogle();
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-a' });
    fake.sent.length = 0;
  });

  test('after a sign-out and a sign-in to another account it is dropped, never merged there', async () => {
    await fake.client.signOut();
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-a' });
    googleReturns('tok-b');
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    expect(pending()).toBeUndefined();
    await fake.client.retryPendingMerge();
    expect(fake.routes()).not.toContain(MERGE);
  });

  test('a start with another account stored drops it without a merge', async () => {
    fake.secure.set(TOKEN_KEY, 'tok-b');
    await fake.client.retryPendingMerge();
    expect(fake.routes()).toEqual([SESSION]);
    expect(pending()).toBeUndefined();
  });

  test('a sign-in to the same account again keeps it for the next start', async () => {
    await fake.client.signOut();
    fake.sent.length = 0;
    await fake.client.retryPendingMerge();
    expect(fake.sent).toEqual([]);
    expect(await fake.client.signInWithGoogle()).toEqual({ ok: true });
    await fake.client.retryPendingMerge();
    expect(fake.sent.filter((request) => request.route === MERGE)).toEqual([
      { route: MERGE, auth: 'Bearer tok-a', body: { guestToken: 'guest-tok' } },
    ]);
    expect(pending()).toBeUndefined();
  });

  test('while the session cannot be checked it stays owed', async () => {
    fake.answer(SESSION, reply(503));
    await fake.client.retryPendingMerge();
    expect(fake.routes()).toEqual([SESSION]);
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-a' });
  });

  test('an unreadable store is left alone', async () => {
    fake.failSecureReads(true);
    await fake.client.retryPendingMerge();
    fake.failSecureReads(false);
    expect(fake.sent).toEqual([]);
    expect(pending()).toEqual({ guestToken: 'guest-tok', accountId: 'acc-a' });
  });
});

describe('Apple sign-in', () => {
  beforeEach(() => {
    fake.session('apple-tok', { id: 'acc-apple', isAnonymous: false });
  });

  test('sends the identity token with the formatted name and finishes with "apple"', async () => {
    fake.apple.sheet = async () => ({
      identityToken: 'id-jwt',
      authorizationCode: null,
      fullName: {
        givenName: ' Aroha',
        familyName: 'Ngata ',
        namePrefix: null,
        middleName: null,
        nameSuffix: null,
        nickname: null,
      },
    });
    fake.answer(SOCIAL, reply(200, {}, { 'set-auth-token': 'apple-tok' }));
    expect(await fake.client.signInWithApple()).toEqual({ ok: true });
    expect(fake.sent[0]).toEqual({
      route: SOCIAL,
      auth: '',
      body: {
        provider: 'apple',
        idToken: { token: 'id-jwt', user: { name: { firstName: 'Aroha Ngata', lastName: '' } } },
      },
    });
    expect(fake.secure.get(TOKEN_KEY)).toBe('apple-tok');
    expect(fake.keyValue.get(LAST_METHOD_KEY)).toBe('apple');
  });

  test('without name parts the body carries no user', async () => {
    fake.answer(SOCIAL, reply(200, {}, { 'set-auth-token': 'apple-tok' }));
    await fake.client.signInWithApple();
    expect(fake.sent[0].body).toEqual({ provider: 'apple', idToken: { token: 'apple-id-token' } });
  });

  test.each([
    ['cannot be loaded', () => (fake.setup.appleLoads = false)],
    ['reports itself unavailable', () => (fake.apple.available = false)],
  ])('a facility that %s gives "unavailable"', async (_, arrange) => {
    arrange();
    expect(await fake.client.signInWithApple()).toEqual({ ok: false, error: 'unavailable' });
    expect(await fake.client.appleSignInAvailable()).toBe(false);
  });

  test('a sheet without an identity token fails with its own code', async () => {
    fake.apple.sheet = async () => ({ identityToken: null, authorizationCode: 'c', fullName: null });
    expect(await fake.client.signInWithApple()).toEqual({ ok: false, error: 'apple', code: 'ERR_NO_IDENTITY_TOKEN' });
  });

  test('a sheet error goes through its code', async () => {
    fake.apple.sheet = async () => {
      throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
    };
    expect(await fake.client.signInWithApple()).toEqual({ ok: false, cancelled: true });
  });

  test.each([
    ['failed', reply(400, { error: 'bad token' })],
    ['failed', reply(200, {})],
    ['network', 'offline' as const],
  ])('gives %s when the social sign-in answers so', async (error, answer) => {
    fake.answer(SOCIAL, answer);
    expect(await fake.client.signInWithApple()).toEqual({ ok: false, error });
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
  });
});

describe('deleteAccount', () => {
  beforeEach(() => {
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false }, true);
    fake.keyValue.set(LAST_METHOD_KEY, 'apple');
    fake.secure.set(PENDING_MERGE_KEY, JSON.stringify({ guestToken: 'g', accountId: 'acc-a' }));
  });

  const forgotten = () => {
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
    expect(fake.secure.has(PENDING_MERGE_KEY)).toBe(false);
    expect(fake.keyValue.has(LAST_METHOD_KEY)).toBe(false);
  };
  const kept = () => {
    expect(fake.secure.get(TOKEN_KEY)).toBe('tok-a');
    expect(fake.keyValue.get(LAST_METHOD_KEY)).toBe('apple');
  };

  test.each([
    ['the sheet gives a code', () => undefined, { appleAuthorizationCode: 'apple-code' }],
    [
      'the sheet is cancelled',
      () => {
        fake.apple.sheet = async () => {
          throw Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' });
        };
      },
      { skipAppleRevoke: true },
    ],
    [
      'the sheet gives no code',
      () => {
        fake.apple.sheet = async () => ({ identityToken: 'x', authorizationCode: null, fullName: null });
      },
      { skipAppleRevoke: true },
    ],
    ['there is no Apple facility', () => (fake.setup.appleLoads = false), { skipAppleRevoke: true }],
  ])('a 409 is answered once more when %s', async (_, arrange, body) => {
    arrange();
    fake.answer(DELETE, reply(409, { error: 'apple_revoke_required' }));
    expect(await fake.client.deleteAccount()).toEqual({ ok: true });
    expect(fake.sent.map((request) => request.body)).toEqual([{}, body]);
    forgotten();
  });

  test('a second 409 fails, removes nothing and sends no third request', async () => {
    fake.answer(DELETE, reply(409), reply(409));
    expect(await fake.client.deleteAccount()).toEqual({ ok: false, error: 'failed' });
    expect(fake.sent).toHaveLength(2);
    kept();
  });

  test('a 401 counts as deleted', async () => {
    fake.answer(DELETE, reply(401));
    expect(await fake.client.deleteAccount()).toEqual({ ok: true });
    forgotten();
  });

  test.each([
    ['failed', reply(500)],
    ['network', 'offline' as const],
  ])('gives %s and removes nothing', async (error, answer) => {
    fake.answer(DELETE, answer);
    expect(await fake.client.deleteAccount()).toEqual({ ok: false, error });
    kept();
  });

  test('without a stored token it fails and sends nothing', async () => {
    fake.secure.delete(TOKEN_KEY);
    expect(await fake.client.deleteAccount()).toEqual({ ok: false, error: 'failed' });
    expect(fake.sent).toEqual([]);
  });
});

describe('updateName', () => {
  test('sends the name as given and gives the stored one', async () => {
    fake.answer(RENAME, reply(200, { name: 'Kiri' }));
    expect(await fake.client.updateName('  Kiri ')).toEqual({ ok: true, name: 'Kiri' });
    expect(fake.sent[0].body).toEqual({ name: '  Kiri ' });
  });

  test.each([
    ['invalid', reply(400, { error: 'invalid_name' })],
    ['failed', reply(400, { error: 'too_many' })],
    ['failed', reply(400, 'not json')],
    ['failed', reply(500, { error: 'internal' })],
    ['failed', reply(200, 'not json')],
    ['failed', reply(200, { name: 7 })],
    ['failed', 'offline' as const],
  ])('gives %s for a refused or failing rename', async (error, answer) => {
    fake.answer(RENAME, answer);
    expect(await fake.client.updateName('Kiri')).toEqual({ ok: false, error });
  });
});

describe('signOut', () => {
  test('offline, the token is forgotten and the last method stays', async () => {
    fake.session('tok-a', { id: 'acc-a', isAnonymous: false }, true);
    fake.keyValue.set(LAST_METHOD_KEY, 'google');
    fake.answer('POST /api/auth/sign-out', 'offline');
    await fake.client.signOut();
    expect(fake.sent[0].auth).toBe('Bearer tok-a');
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
    expect(await fake.client.lastLoginMethod()).toBe('google');
  });
});

test.each([
  ['apple', 'apple'],
  ['google', 'google'],
  ['facebook', null],
  ['Apple', null],
  ['', null],
])('a stored last method %j gives %j', async (stored, method) => {
  fake.keyValue.set(LAST_METHOD_KEY, stored);
  expect(await fake.client.lastLoginMethod()).toBe(method);
});
