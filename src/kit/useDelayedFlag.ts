import { useEffect, useState } from 'react';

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
