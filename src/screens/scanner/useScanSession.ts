import { useEffect, useRef, useState } from 'react';

import { haptics } from '@/kit';

import { createScanSession, type ScanPhase, type ScanSession } from './scanSession';

/**
 * One scan session per opening of the scanner: a closed scanner's late reports and pending
 * hand-over go with it. `leave` is called with the code once a read settles; it is fixed for the
 * screen's life, so it reads the screen's latest values itself.
 */
export function useScanSession(focused: boolean, leave: (code: string) => void) {
  const [phase, setPhase] = useState<ScanPhase>({ phase: 'waiting' });
  const session = useRef<ScanSession | null>(null);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    const current = createScanSession({
      success: haptics.success,
      onChange: setPhase,
      leave: (code) => leaveRef.current(code),
    });
    session.current = current;
    return () => {
      current.dispose();
      if (session.current === current) session.current = null;
    };
  }, []);

  useEffect(() => {
    session.current?.setFocused(focused);
  }, [focused]);

  return { phase, session };
}
