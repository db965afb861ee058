import { useEffect, useState } from 'react';

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The last present value given; null until one arrives. Keeps a closing sheet's content on screen. */
export function useSticky<T>(value: T | null | undefined): T | null {
  const [last, setLast] = useState<T | null>(present(value) ? value : null);
  if (present(value) && value !== last) setLast(value);
  return present(value) ? value : last;
}

/** True only once `flag` has held true for `ms` without a break; false at once whenever `flag` is false. */
export function useDelayedFlag(flag: boolean, ms = 150): boolean {
  const [run, setRun] = useState({ flag, ms, held: false });
  // A new flag or delay starts a fresh wait.
  if (run.flag !== flag || run.ms !== ms) setRun({ flag, ms, held: false });
  useEffect(() => {
    if (!flag) return;
    const timer = setTimeout(() => {
      setRun((r) => (r.flag === flag && r.ms === ms ? { ...r, held: true } : r));
    }, ms);
    return () => clearTimeout(timer);
  }, [flag, ms]);
  return flag && run.flag === flag && run.ms === ms && run.held;
}
