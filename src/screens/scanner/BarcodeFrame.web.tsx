import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { cssCurve, duration } from '@/kit/motionTokens';

import { initialFramePlace, nextFramePlace } from './framePlace';
import { FrameMarks, PULSE_LOW, type BarcodeFrameProps } from './FrameMarks';

export type { BarcodeFrameProps } from './FrameMarks';

const PULSE_MS = 1800;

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
    <FrameMarks
      window={window}
      locked={locked}
      hint={hint}
      Layer={View}
      Label={Text}
      box={({ style, children }) => (
        <View
          pointerEvents="none"
          style={[
            style,
            next.rect,
            next.glides ? fade('left, top, width, height') : null,
            locked || reduceMotion ? null : styles.pulse,
          ]}
          testID="scan-frame"
        >
          {children}
        </View>
      )}
      fadeBorder={fade('border-color')}
      fadeHint={fade('opacity')}
    />
  );
}

const styles = StyleSheet.create({
  // Breathes while it waits for a code: down to PULSE_LOW and back.
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
