/** What a timer call hands back: only ever given back to `clearTimeout`. */
export type TimerHandle = unknown;

/** The timers a controller runs on; tests hand in a fake clock. */
export interface Timers {
  setTimeout: (run: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
}

/** The platform's own timers. */
export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
