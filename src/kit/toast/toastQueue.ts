import { systemTimers, type Timers } from '@/services/timers';

/** How long a toast stays, counted from its `show`. */
export const TOAST_HOLD_MS = 2000;
export const TOAST_FADE_OUT_MS = 200;

/** The toast on screen: `leaving` from the end of its hold until its fade-out ends. */
export type ShownToast = { message: string; id: number; leaving: boolean };

export interface ToastQueueDeps {
  timers?: Timers;
  announce: (message: string) => void;
  onChange: (toast: ShownToast | null) => void;
  /**
   * Runs the fade-out and calls `done` once it has ended uninterrupted. Without it the fade is a
   * timer of `TOAST_FADE_OUT_MS` (the browser draws it as a keyframe animation of that length).
   */
  fadeOut?: (done: () => void) => void;
}

/**
 * The toast's rules, the same in both builds: a show replaces the toast on screen at once, is
 * announced, and holds for `TOAST_HOLD_MS`; then the toast fades out. Only the end of the newest
 * toast's fade removes it, so a show during a fade keeps the new toast.
 */
export function createToastQueue({ timers = systemTimers, announce, onChange, fadeOut }: ToastQueueDeps) {
  let current: ShownToast | null = null;
  let lastId = 0;
  let timer: unknown = null;

  const stop = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };
  const change = (next: ShownToast | null) => {
    current = next;
    onChange(next);
  };
  const clear = (id: number) => {
    if (current?.id === id) change(null);
  };
  const leave = (id: number) => {
    timer = null;
    if (current?.id !== id) return;
    change({ ...current, leaving: true });
    if (fadeOut) {
      fadeOut(() => clear(id));
      return;
    }
    timer = timers.setTimeout(() => {
      timer = null;
      clear(id);
    }, TOAST_FADE_OUT_MS);
  };

  return {
    show(message: string): void {
      stop();
      lastId += 1;
      const id = lastId;
      change({ message, id, leaving: false });
      announce(message);
      timer = timers.setTimeout(() => leave(id), TOAST_HOLD_MS);
    },
    /** Cancels the pending timer; the provider calls it as it goes away. */
    dispose: stop,
  };
}

export type ToastQueue = ReturnType<typeof createToastQueue>;
