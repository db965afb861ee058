import { cssEase, duration } from '../motion/motionTokens';
import { MotionView } from '../motion/MotionView';
import { useReduceMotion } from '../reduceMotion';
import { TOAST_FADE_OUT_MS, ToastContext, useToastQueue, type ToastProviderProps } from './toastContext';
import { TOAST_RISE, ToastLayer, ToastMessage, toastSheet } from './toastFrame';

export { TOAST_HOLD_MS, useToast, type ToastApi } from './toastContext';

/* The web twin of `toast.tsx`: the same fades as keyframe animations, with the fade-out's end on a timer. */

export function ToastProvider({ children }: ToastProviderProps) {
  const { current, api } = useToastQueue();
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
