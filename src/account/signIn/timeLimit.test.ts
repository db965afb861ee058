import { systemTimers } from '@/services/timers';

import type { SignInResult } from '../session';
import { fakeSession, reply, TOKEN_KEY } from '../session/fakeSession';
import { LAST_METHOD_KEY } from '../session/sessionClient';
import { signInWithinLimit, type TimeLimitDeps } from './timeLimit';

function limit(limitMs = 1000) {
  const closeBrowser = jest.fn();
  const deps: TimeLimitDeps = {
    limitMs,
    timers: systemTimers,
    closeBrowser,
  };
  return { deps, closeBrowser };
}

function pending() {
  let answer!: (result: SignInResult) => void;
  let fail!: (error: unknown) => void;
  const attempt = () =>
    new Promise<SignInResult>((done, reject) => {
      answer = done;
      fail = reject;
    });
  return { attempt, answer: (result: SignInResult) => answer(result), fail: (error: unknown) => fail(error) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signInWithinLimit', () => {
  test.each<[string, SignInResult]>([
    ['a success', { ok: true }],
    ['a cancel', { ok: false, cancelled: true }],
    ['a network failure', { ok: false, error: 'network' }],
  ])('%s within the limit is the result, and the timer is gone', async (_, result) => {
    const { deps, closeBrowser } = limit();
    const run = pending();
    const outcome = signInWithinLimit(run.attempt, deps);
    jest.advanceTimersByTime(999);
    run.answer(result);
    await expect(outcome).resolves.toEqual(result);
    expect(jest.getTimerCount()).toBe(0);
    expect(closeBrowser).not.toHaveBeenCalled();
  });

  test('no answer by the limit is a failure, and the window is closed once', async () => {
    const { deps, closeBrowser } = limit();
    const run = pending();
    const outcome = signInWithinLimit(run.attempt, deps);
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toEqual({ ok: false, error: 'failed' });
    expect(closeBrowser).toHaveBeenCalledTimes(1);
    run.answer({ ok: true });
    await Promise.resolve();
    expect(closeBrowser).toHaveBeenCalledTimes(1);
  });

  test('a window that cannot be closed still ends in the failure', async () => {
    const { deps, closeBrowser } = limit();
    closeBrowser.mockImplementation(() => {
      throw new Error('unavailable');
    });
    const outcome = signInWithinLimit(pending().attempt, deps);
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toEqual({ ok: false, error: 'failed' });
  });

  test('an attempt that throws is a failure, not a hang', async () => {
    const { deps } = limit();
    const run = pending();
    const outcome = signInWithinLimit(run.attempt, deps);
    run.fail(new Error('boom'));
    await expect(outcome).resolves.toEqual({ ok: false, error: 'failed' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a Google sign-in against the limit', () => {
  const SESSION = 'GET /api/auth/get-session';
  const MERGE = 'POST /v1/me/merge-guest';

  /** A device with a stored guest, whose Google return carries a new account's token. */
  function googleDevice() {
    const fake = fakeSession();
    fake.session('guest-tok', { id: 'guest-a', isAnonymous: true }, true);
    fake.session('google-tok', { id: 'acc-g', isAnonymous: false });
    fake.browser.outcome = async () => ({ type: 'success', url: 'tavrin://auth?token=google-tok' });
    return fake;
  }

  test('a session check that answers after the limit leaves no session behind, and the old one in place', async () => {
    const fake = googleDevice();
    let release!: () => void;
    fake.answer(SESSION, async () => {
      await new Promise<void>((done) => (release = done));
      return reply(200, { session: {}, user: { id: 'acc-g', isAnonymous: false, name: '' } });
    });
    const { deps } = limit();
    const shown = signInWithinLimit((commit) => fake.client.signInWithGoogle(commit), deps);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(shown).resolves.toEqual({ ok: false, error: 'failed' });

    // The late answer says the new session is good: it is still not stored, and nothing is merged.
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.secure.get(TOKEN_KEY)).toBe('guest-tok');
    expect(fake.keyValue.has(LAST_METHOD_KEY)).toBe(false);
    expect(fake.routes()).not.toContain(MERGE);
  });

  test('once it is storing its session the limit no longer ends it: the result shown is what happened', async () => {
    const fake = googleDevice();
    let release!: () => void;
    fake.answer(MERGE, async () => {
      await new Promise<void>((done) => (release = done));
      return reply(200, { merged: true });
    });
    const { deps, closeBrowser } = limit();
    const shown = signInWithinLimit((commit) => fake.client.signInWithGoogle(commit), deps);
    await jest.advanceTimersByTimeAsync(999);
    expect(fake.routes()).toContain(MERGE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(closeBrowser).not.toHaveBeenCalled();

    release();
    await expect(shown).resolves.toEqual({ ok: true });
    expect(fake.secure.get(TOKEN_KEY)).toBe('google-tok');
  });
});
