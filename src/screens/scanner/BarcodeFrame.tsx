import { useEffect } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors, cssEase, duration, ease } from '@/kit';
import { keepMotion } from '@/kit/motion';

import { hintTop, restingFrame, type Rect, type WindowSize } from './lockTarget';
import { scannerColors } from './scannerLook';

const PULSE_HALF_MS = 900;
const PULSE_LOW = 0.55;

export interface BarcodeFrameProps {
  window: WindowSize;
  /** A camera read was accepted. */
  locked: boolean;
  /** Where the frame moves on lock; null keeps it where it is. */
  target: Rect | null;
  /** Once a code is latched the frame no longer follows the window. */
  latched: boolean;
  reduceMotion: boolean;
  hint: string;
}

const fade = (property: 'borderColor' | 'opacity') =>
  ({
    transitionProperty: property,
    transitionDuration: duration.small,
    transitionTimingFunction: cssEase.out,
  }) as ViewStyle & TextStyle;

/** The frame the user aims with, and the hint under its resting place; touches pass through both. */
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
    <>
      <Animated.View pointerEvents="none" style={[styles.box, box]} testID="scan-frame">
        <Animated.View
          testID="scan-frame-border"
          style={[styles.border, { borderColor: locked ? colors.scanLock : scannerColors.frame }, fade('borderColor')]}
        />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.hint, { top: hintTop(window) }]}>
        <Animated.Text style={[styles.hintText, { opacity: locked ? 0 : 1 }, fade('opacity')]} testID="scan-hint">
          {hint}
        </Animated.Text>
      </Animated.View>
    </>
  );
}

const FRAME_RADIUS = 22;
const FRAME_BORDER = 3;

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  border: { flex: 1, borderRadius: FRAME_RADIUS, borderWidth: FRAME_BORDER },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  hintText: { fontSize: 15, lineHeight: 20, color: scannerColors.hint, textAlign: 'center' },
});
