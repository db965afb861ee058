import { startTransition, useEffect, useState } from 'react';

type Schedule = (run: () => void) => () => void;

/** The next frame, where there is one (else soon after). */
const nextFrame: Schedule = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * False for a page's first draw, true from the frame after it. The page draws its top (what shows
 * before any scrolling) first and the rest once that is on screen: drawn at once, every card would
 * hold the first frame up. The rest draws as a transition, so a tap meanwhile is not kept waiting.
 */
export function useDrawnInFull(schedule: Schedule = nextFrame): boolean {
  const [full, setFull] = useState(false);
  useEffect(() => {
    if (full) return;
    return schedule(() => startTransition(() => setFull(true)));
  }, [full, schedule]);
  return full;
}
