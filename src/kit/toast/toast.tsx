import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ease, keepMotion } from '../motion/ease.native';
import { duration } from '../motion/motionTokens';
import { useReduceMotion } from '../reduceMotion';
import { TOAST_FADE_OUT_MS, ToastContext, useToastQueue, type ToastProviderProps } from './toastContext';
import { TOAST_RISE, ToastLayer, ToastMessage, toastSheet } from './toastFrame';

export { TOAST_HOLD_MS, useToast, type ToastApi } from './toastContext';

/** The toast on the animation runtime: its shown share rises to 1 on a show and falls to 0 as it leaves. */
export function ToastProvider({ children }: ToastProviderProps) {
  const shown = useSharedValue(0);
  const { current, api } = useToastQueue({
    onShow: () => shown.set(withTiming(1, { duration: duration.reveal, easing: ease.out, ...keepMotion })),
    // An interrupted fade reports no end, so a newer toast stays.
    fadeOut: (done) =>
      shown.set(
        withTiming(0, { duration: TOAST_FADE_OUT_MS, easing: ease.out, ...keepMotion }, (finished) => {
          if (finished) scheduleOnRN(done);
        }),
      ),
  });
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
