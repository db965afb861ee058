import { codeFromRead, type CameraRead } from './codeFromRead';
import type { Rect } from './lockTarget';
import { systemTimers, type TimerHandle, type Timers } from '@/services/timers';

/** Time for the lock-on to be seen before the scanner gives way. */
export const HAND_OVER_MS = 220;

export type ScanPhase =
  | { phase: 'waiting' }
  /** A camera read was accepted; the screen is handed over when the wait ends. */
  | { phase: 'locked'; code: string; bounds: Rect | null }
  /** `locked` tells a camera read, which keeps the lock on the way out, from a typed code. */
  | { phase: 'left'; code: string; locked: boolean };

export interface CameraReadWithBounds extends CameraRead {
  bounds?: Rect | null;
}

export interface ScanSessionDeps {
  /** Replaces the scanner with the screen for the code. */
  leave: (code: string) => void;
  /** The success feedback of a camera read. */
  success: () => void;
  onChange: (phase: ScanPhase) => void;
  clock?: Timers;
}

/**
 * The latch between codes and the way out, for one opening of the scanner. The camera reports a
 * code over and over and may report two codes at once, so the first accepted code, camera or
 * typed, sets a plain flag before anything else and every later one is dropped. A pending
 * hand-over ends with the focus or the screen, so it never replaces a screen the user moved to.
 */
export function createScanSession(deps: ScanSessionDeps) {
  const clock = deps.clock ?? systemTimers;
  let latched = false;
  let focused = true;
  let disposed = false;
  let timer: TimerHandle | null = null;
  let phase: ScanPhase = { phase: 'waiting' };

  function set(next: ScanPhase): void {
    phase = next;
    deps.onChange(next);
  }

  function open(): boolean {
    return !latched && focused && !disposed;
  }

  function leave(code: string, locked: boolean): void {
    set({ phase: 'left', code, locked });
    deps.leave(code);
  }

  /** A camera read; false when it was dropped. */
  function read(report: CameraReadWithBounds): boolean {
    if (!open()) return false;
    const code = codeFromRead(report);
    if (code === null) return false;
    latched = true;
    deps.success();
    set({ phase: 'locked', code, bounds: report.bounds ?? null });
    timer = clock.setTimeout(() => {
      timer = null;
      if (!disposed && focused) leave(code, true);
    }, HAND_OVER_MS);
    return true;
  }

  /** Typed digits go on at once, as typed: the product page judges the code. */
  function typed(digits: string): boolean {
    if (!open() || digits === '') return false;
    latched = true;
    leave(digits, false);
    return true;
  }

  function cancelHandOver(): boolean {
    if (timer === null) return false;
    clock.clearTimeout(timer);
    timer = null;
    return true;
  }

  /**
   * Losing the focus drops a pending hand-over. Nothing left the scanner then, so it waits again
   * and works as usual when the user comes back to it.
   */
  function setFocused(next: boolean): void {
    if (disposed || next === focused) return;
    focused = next;
    if (!next && cancelHandOver()) {
      latched = false;
      set({ phase: 'waiting' });
    }
  }

  /** The screen is gone: nothing it had pending happens, and late reports are dropped. */
  function dispose(): void {
    disposed = true;
    cancelHandOver();
  }

  return { read, typed, setFocused, dispose, current: (): ScanPhase => phase };
}

export type ScanSession = ReturnType<typeof createScanSession>;
