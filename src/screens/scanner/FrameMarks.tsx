import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { guidePanel, scannerColors } from '@/kit/camera';
import { colors } from '@/kit/theme';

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

type FrameMarksProps = Pick<BarcodeFrameProps, 'window' | 'locked' | 'hint'> & {
  /** Views that take the build's style transitions: the animation runtime's on a phone, the browser's on the web. */
  Layer: ComponentType<ViewProps>;
  Label: ComponentType<TextProps>;
  /** The moving box around the border, drawn the build's way. */
  box: (frame: { style: StyleProp<ViewStyle>; children: ReactNode }) => ReactNode;
  fadeBorder: ViewStyle;
  fadeHint: TextStyle;
};

/** The frame the user aims with, and the hint under its resting place; touches pass through both. */
export function FrameMarks({ window, locked, hint, Layer, Label, box, fadeBorder, fadeHint }: FrameMarksProps) {
  return (
    <>
      {box({
        style: styles.box,
        children: (
          <Layer
            testID="scan-frame-border"
            style={[styles.border, { borderColor: locked ? colors.scanLock : scannerColors.frame }, fadeBorder]}
          />
        ),
      })}
      <Layer pointerEvents="none" style={[styles.hint, { top: hintTop(window) }]}>
        <Label style={[styles.hintText, guidePanel, { opacity: locked ? 0 : 1 }, fadeHint]} testID="scan-hint">
          {hint}
        </Label>
      </Layer>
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
