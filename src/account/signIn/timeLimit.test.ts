import { systemTimers } from '@/services/timers';

import type { SignInResult } from '../session';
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
