import { useEffect } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { cssEase, duration, ease } from '@/kit';
import { keepMotion } from '@/kit/motion';

import { FrameMarks, PULSE_LOW, type BarcodeFrameProps } from './FrameMarks';
import { restingFrame } from './lockTarget';

export type { BarcodeFrameProps } from './FrameMarks';

const PULSE_HALF_MS = 900;

const fade = (property: 'borderColor' | 'opacity') =>
  ({
    transitionProperty: property,
    transitionDuration: duration.small,
    transitionTimingFunction: cssEase.out,
  }) as ViewStyle & TextStyle;

/** The aiming frame moved by the animation runtime: it glides onto a lock and breathes while it waits. */
export function BarcodeFrame({ window, locked, target, latched, reduceMotion, hint }: BarcodeFrameProps) {
  const resting = restingFrame(window);
  const left = useSharedValue(resting.left);
  const top = useSharedValue(resting.top);
  const width = useSharedValue(resting.width);
  const height = useSharedValue(resting.height);
  const opacity = useSharedValue(1);

  // A turned phone or a resized browser moves the waiting frame to its new place at once.
  useEffect(() => {
    if (latched) return;
    const next = restingFrame(window);
    left.set(next.left);
    top.set(next.top);
  }, [window, latched, left, top]);

  useEffect(() => {
    if (!target) return;
    const move = { duration: duration.small, easing: ease.out, ...keepMotion };
    left.set(withTiming(target.left, move));
    top.set(withTiming(target.top, move));
    width.set(withTiming(target.width, move));
    height.set(withTiming(target.height, move));
  }, [target, left, top, width, height]);

  useEffect(() => {
    if (locked || reduceMotion) {
      cancelAnimation(opacity);
      opacity.set(1);
      return;
    }
    const half = { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease), ...keepMotion };
    opacity.set(withRepeat(withSequence(withTiming(PULSE_LOW, half), withTiming(1, half)), -1));
    return () => cancelAnimation(opacity);
  }, [locked, reduceMotion, opacity]);

  const box = useAnimatedStyle(() => ({
    left: left.get(),
    top: top.get(),
    width: width.get(),
    height: height.get(),
    opacity: opacity.get(),
  }));

  return (
    <FrameMarks
      window={window}
      locked={locked}
      hint={hint}
      Layer={Animated.View}
      Label={Animated.Text}
      box={({ style, children }) => (
        <Animated.View pointerEvents="none" style={[style, box]} testID="scan-frame">
          {children}
        </Animated.View>
      )}
      fadeBorder={fade('borderColor')}
      fadeHint={fade('opacity')}
    />
  );
}
