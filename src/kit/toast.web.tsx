import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { cssEase, duration } from './motion';
import { MotionView } from './MotionView';
import { useReduceMotion } from './reduceMotion';
import { TOAST_FADE_OUT_MS, TOAST_HOLD_MS, TOAST_RISE, ToastContext, type ToastApi } from './toastContext';
import { ToastLayer, ToastMessage, toastSheet } from './toastFrame';

export { TOAST_HOLD_MS, useToast, type ToastApi } from './toastContext';

/* The web twin of `toast.tsx`: the same fades as keyframe animations, with the fade-out's end on a timer. */

type Current = { message: string; id: number; leaving: boolean };

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<Current | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const show = useCallback((message: string) => {
    stop();
    const id = ++lastId.current;
    setCurrent({ message, id, leaving: false });
    AccessibilityInfo.announceForAccessibility(message);
    timer.current = setTimeout(() => {
      setCurrent((c) => (c && c.id === id ? { ...c, leaving: true } : c));
      // Only the end of the newest toast's fade removes it; a newer show has stopped this timer.
      timer.current = setTimeout(() => {
        timer.current = null;
        setCurrent((c) => (c && c.id === id ? null : c));
      }, TOAST_FADE_OUT_MS);
    }, TOAST_HOLD_MS);
  }, []);

  useEffect(() => stop, []);

  const api = useMemo<ToastApi>(() => ({ show }), [show]);
  return (
    <ToastContext.Provider value={api}>
      {children}
      {current ? <ToastView message={current.message} leaving={current.leaving} /> : null}
    </ToastContext.Provider>
  );
}

const low = { opacity: 0, transform: [{ translateY: TOAST_RISE }] };
const placed = { opacity: 1, transform: [{ translateY: 0 }] };
const RISE_IN = { from: low, to: placed };
const SINK_OUT = { from: placed, to: low };
const FADE_IN = { from: { opacity: 0 }, to: { opacity: 1 } };
const FADE_OUT = { from: { opacity: 1 }, to: { opacity: 0 } };

/** The pill's keyframe animation: in on show, out when its time is up; reduced motion only fades. */
export function toastAnimation(leaving: boolean, reduceMotion: boolean) {
  return {
    animationName: leaving ? (reduceMotion ? FADE_OUT : SINK_OUT) : reduceMotion ? FADE_IN : RISE_IN,
    animationDuration: leaving ? TOAST_FADE_OUT_MS : duration.reveal,
    animationTimingFunction: cssEase.out,
    animationFillMode: 'both' as const,
  };
}

function ToastView({ message, leaving }: { message: string; leaving: boolean }) {
  const reduceMotion = useReduceMotion();
  return (
    <ToastLayer>
      <MotionView style={[toastSheet.pill, toastAnimation(leaving, reduceMotion)]} testID="toast">
        <ToastMessage message={message} />
      </MotionView>
    </ToastLayer>
  );
}
