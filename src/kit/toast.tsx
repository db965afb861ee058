import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { duration, ease, keepMotion } from './motion';
import { useReduceMotion } from './reduceMotion';
import { TOAST_FADE_OUT_MS, TOAST_HOLD_MS, TOAST_RISE, ToastContext, type ToastApi } from './toastContext';
import { ToastLayer, ToastMessage, toastSheet } from './toastFrame';

export { TOAST_HOLD_MS, useToast, type ToastApi } from './toastContext';

type Current = { message: string; id: number };

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<Current | null>(null);
  const shown = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  // Only the fade of the newest toast may remove it; an interrupted or stale fade leaves it alone.
  const clear = useCallback((id: number) => {
    setCurrent((c) => (c && c.id === id ? null : c));
  }, []);

  const show = useCallback(
    (message: string) => {
      if (timer.current) clearTimeout(timer.current);
      const id = ++lastId.current;
      setCurrent({ message, id });
      shown.set(withTiming(1, { duration: duration.reveal, easing: ease.out, ...keepMotion }));
      AccessibilityInfo.announceForAccessibility(message);
      timer.current = setTimeout(() => {
        timer.current = null;
        shown.set(
          withTiming(0, { duration: TOAST_FADE_OUT_MS, easing: ease.out, ...keepMotion }, (finished) => {
            if (finished) scheduleOnRN(clear, id);
          }),
        );
      }, TOAST_HOLD_MS);
    },
    [clear, shown],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const api = useMemo<ToastApi>(() => ({ show }), [show]);
  return (
    <ToastContext.Provider value={api}>
      {children}
      {current ? <ToastView message={current.message} shown={shown} /> : null}
    </ToastContext.Provider>
  );
}

function ToastView({ message, shown }: { message: string; shown: SharedValue<number> }) {
  const reduceMotion = useReduceMotion();
  const animated = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: reduceMotion ? 0 : TOAST_RISE * (1 - shown.value) }],
  }));
  return (
    <ToastLayer>
      <Animated.View style={[toastSheet.pill, animated]} testID="toast">
        <ToastMessage message={message} />
      </Animated.View>
    </ToastLayer>
  );
}
