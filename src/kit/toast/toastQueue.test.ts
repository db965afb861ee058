import { systemTimers } from '@/services/timers';

import { createToastQueue, TOAST_FADE_OUT_MS, TOAST_HOLD_MS, type ShownToast } from './toastQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function queue(fadeOut?: (done: () => void) => void) {
  const seen: (ShownToast | null)[] = [];
  const announce = jest.fn();
  const toasts = createToastQueue({ timers: systemTimers, announce, onChange: (t) => seen.push(t), fadeOut });
  const now = () => seen[seen.length - 1] ?? null;
  return { toasts, announce, seen, now };
}

describe('the toast queue', () => {
  test('a show is on screen at once and announced, leaves after its hold and is gone when its fade ends', () => {
    const { toasts, announce, now } = queue();
    toasts.show('Saved');
    expect(now()).toEqual({ message: 'Saved', id: 1, leaving: false });
    expect(announce).toHaveBeenCalledWith('Saved');
    jest.advanceTimersByTime(TOAST_HOLD_MS - 1);
    expect(now()?.leaving).toBe(false);
    jest.advanceTimersByTime(1);
    expect(now()).toMatchObject({ message: 'Saved', leaving: true });
    jest.advanceTimersByTime(TOAST_FADE_OUT_MS);
    expect(now()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each`
    when                  | at
    ${'while it is held'} | ${1000}
    ${'during its fade'}  | ${TOAST_HOLD_MS + 100}
  `('a newer show $when replaces the toast and holds for its own full time', ({ at }) => {
    const { toasts, now } = queue();
    toasts.show('Market changed');
    jest.advanceTimersByTime(at);
    toasts.show('Name saved');
    expect(now()).toEqual({ message: 'Name saved', id: 2, leaving: false });
    jest.advanceTimersByTime(TOAST_HOLD_MS - 1);
    expect(now()).toMatchObject({ message: 'Name saved', leaving: false });
    jest.advanceTimersByTime(1 + TOAST_FADE_OUT_MS);
    expect(now()).toBeNull();
  });

  test("an injected fade decides the end, and a stale fade's end leaves the newer toast", () => {
    const ends: (() => void)[] = [];
    const { toasts, now } = queue((done) => ends.push(done));
    toasts.show('Market changed');
    jest.advanceTimersByTime(TOAST_HOLD_MS);
    expect(ends).toHaveLength(1);
    toasts.show('Name saved');
    ends[0]();
    expect(now()).toMatchObject({ message: 'Name saved', leaving: false });
    jest.advanceTimersByTime(TOAST_HOLD_MS);
    expect(jest.getTimerCount()).toBe(0);
    ends[1]();
    expect(now()).toBeNull();
  });

  test.each`
    when                 | at
    ${'while held'}      | ${500}
    ${'during the fade'} | ${TOAST_HOLD_MS + 50}
  `('dispose $when cancels the pending timer', ({ at }) => {
    const { toasts, seen } = queue();
    toasts.show('Saved');
    jest.advanceTimersByTime(at);
    const changes = seen.length;
    toasts.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(TOAST_HOLD_MS + TOAST_FADE_OUT_MS);
    expect(seen).toHaveLength(changes);
  });
});
