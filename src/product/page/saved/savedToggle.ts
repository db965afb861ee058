/*
 * The header's saved toggle: the state follows the press at once, the write runs after, and a
 * failed write puts back the state that preceded its own press.
 */
import type { ListWrite } from '../../lists/listStore';

export interface SavedToggleDeps {
  /** The saved state now (read at the press, so two quick presses each see the one before). */
  current(): boolean;
  set(saved: boolean): void;
  add(): Promise<ListWrite>;
  remove(): Promise<ListWrite>;
  /** The select haptic. */
  haptic(): void;
  /** The icon pop, only when saving. */
  pop(): void;
  /** Tells the user the change did not stick. */
  failed(): void;
}

export async function toggleSaved(deps: SavedToggleDeps): Promise<void> {
  const was = deps.current();
  deps.set(!was);
  deps.haptic();
  if (!was) deps.pop();
  let result: ListWrite;
  try {
    result = await (was ? deps.remove() : deps.add());
  } catch {
    result = { ok: false, reason: 'write' };
  }
  if (!result.ok) {
    deps.set(was);
    deps.failed();
  }
}

/** Which stored answer may still set the state: only the one for the inputs shown now. */
export function createSavedRead() {
  let latest = 0;
  return {
    /** Starts a read; the returned check tells whether its answer is still wanted. */
    start(): () => boolean {
      const id = ++latest;
      return () => id === latest;
    },
    /** The view left: no answer is wanted any more. */
    stop(): void {
      latest += 1;
    },
  };
}
