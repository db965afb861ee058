import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { cssCurve, duration } from '@/kit/motionTokens';
import { colors } from '@/kit/theme';

import type { BarcodeFrameProps } from './BarcodeFrame';
import { initialFramePlace, nextFramePlace } from './framePlace';
import { hintTop } from './lockTarget';
import { scannerColors } from './scannerLook';

export type { BarcodeFrameProps } from './BarcodeFrame';

const PULSE_MS = 1800;
const PULSE_LOW = 0.55;

const fade = (properties: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: `${duration.small}ms`,
    transitionTimingFunction: cssCurve.out,
  }) as ViewStyle & TextStyle;

/**
 * The frame the user aims with, and the hint under its resting place; touches pass through both.
 * The browser's own transitions and keyframes move it, as the animation runtime does on a phone.
 */
export function BarcodeFrame({ window, locked, target, latched, reduceMotion, hint }: BarcodeFrameProps) {
  const [place, setPlace] = useState(() => initialFramePlace(window));
  const next = nextFramePlace(place, window, target, latched);
  if (next !== place) setPlace(next);

  return (
    <>
      <View
        pointerEvents="none"
        style={[
          styles.box,
          next.rect,
          next.glides ? fade('left, top, width, height') : null,
          locked || reduceMotion ? null : styles.pulse,
        ]}
        testID="scan-frame"
      >
        <View
          testID="scan-frame-border"
          style={[styles.border, { borderColor: locked ? colors.scanLock : scannerColors.frame }, fade('border-color')]}
        />
      </View>
      <View pointerEvents="none" style={[styles.hint, { top: hintTop(window) }]}>
        <Text style={[styles.hintText, { opacity: locked ? 0 : 1 }, fade('opacity')]} testID="scan-hint">
          {hint}
        </Text>
      </View>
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
  // Breathes while it waits for a code: down to PULSE_LOW and back.
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
