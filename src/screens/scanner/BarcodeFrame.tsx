import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { guidePanel, scannerColors } from '@/kit/camera';
import { cssEase, duration, MotionText, MotionView, type MotionStyle } from '@/kit/motion';
import { colors } from '@/kit/theme';

import { initialFramePlace, nextFramePlace } from './framePlace';
import { hintTop, type Rect, type WindowSize } from './lockTarget';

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

/** How far the waiting frame fades as it breathes. */
export const PULSE_LOW = 0.55;
const PULSE_MS = 1800;

const transition = (properties: (keyof ViewStyle)[]) =>
  ({
    transitionProperty: properties,
    transitionDuration: duration.small,
    transitionTimingFunction: cssEase.out,
  }) satisfies MotionStyle;

// A lock glides the frame onto the code; a resized window moves it at once.
const GLIDE = transition(['left', 'top', 'width', 'height']);
const BORDER_FADE = transition(['borderColor']);
const HINT_FADE = transition(['opacity']);

// Breathes while it waits for a code: down to PULSE_LOW and back.
const PULSE = {
  animationName: { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
  animationDuration: PULSE_MS,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} satisfies MotionStyle;

/**
 * The frame the user aims with, and the hint under its resting place; touches pass through both.
 * It glides onto a lock and breathes while it waits, as style transitions and a keyframe animation
 * (the animation runtime's on a phone, the browser's own on the web).
 */
export function BarcodeFrame({ window, locked, target, latched, reduceMotion, hint }: BarcodeFrameProps) {
  const [place, setPlace] = useState(() => initialFramePlace(window));
  const next = nextFramePlace(place, window, target, latched);
  if (next !== place) setPlace(next);

  return (
    <>
      <MotionView
        pointerEvents="none"
        style={[styles.box, next.rect, next.glides ? GLIDE : null, locked || reduceMotion ? null : PULSE]}
        testID="scan-frame"
      >
        <MotionView
          testID="scan-frame-border"
          style={[styles.border, { borderColor: locked ? colors.scanLock : scannerColors.frame }, BORDER_FADE]}
        />
      </MotionView>
      <View pointerEvents="none" style={[styles.hint, { top: hintTop(window) }]}>
        <MotionText style={[styles.hintText, guidePanel, { opacity: locked ? 0 : 1 }, HINT_FADE]} testID="scan-hint">
          {hint}
        </MotionText>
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
});
