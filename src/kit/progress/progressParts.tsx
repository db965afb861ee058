import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CHECK_PATH } from '../glyphs';
import { duration as durations } from '../motion/motionTokens';
import {
  CHECK_DASH,
  clampProgress,
  DIGITS,
  ringGeometry,
  rollingColumns,
  rollingDelay,
  rollingValue,
} from './progressMath';
import { useReduceMotion } from '../reduceMotion';

/*
 * What `progress.tsx` and `progress.web.tsx` draw alike. Each build supplies only how its parts move:
 * reanimated props on native, style transitions on the web.
 */

export type DrawCheckProps = { size: number; color: string; strokeWidth?: number; delay?: number };

/** The check's path, dashed so that moving its offset from `CHECK_DASH` to 0 draws it. */
export function checkPathProps(color: string, strokeWidth: number) {
  return {
    d: CHECK_PATH,
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeDasharray: [CHECK_DASH, CHECK_DASH],
  } as const;
}

export type RingArcProps = {
  size: number;
  stroke: number;
  progress: number;
  color: string;
  delay?: number;
  duration?: number;
  animate?: boolean;
};

/** The arc's circle, turned to start at 12 o'clock and dashed by its circumference `c`. */
export function useRingArc({ size, stroke, progress, color, animate = true }: RingArcProps) {
  const reduceMotion = useReduceMotion();
  const { r, c, center } = ringGeometry(size, stroke);
  return {
    moving: animate && !reduceMotion,
    p: clampProgress(progress),
    c,
    circle: {
      cx: center,
      cy: center,
      r,
      fill: 'none',
      stroke: color,
      strokeWidth: stroke,
      strokeLinecap: 'round',
      strokeDasharray: [c, c],
      rotation: -90,
      origin: `${center}, ${center}`,
    } as const,
  };
}

/** A column moves its strip of ten digits (`children`) up by `digit` lines. */
export type DigitColumnProps = {
  digit: number;
  lineHeight: number;
  wait: number;
  duration: number;
  moving: boolean;
  children: ReactNode;
};

function DigitStrip({ lineHeight, style }: { lineHeight: number; style?: StyleProp<TextStyle> }) {
  return DIGITS.map((d) => (
    <Text
      key={d}
      allowFontScaling={false}
      style={[style, { height: lineHeight, lineHeight, textAlign: 'center', fontVariant: ['tabular-nums'] }]}
    >
      {d}
    </Text>
  ));
}

export type RollingNumberProps = {
  value: number;
  style?: StyleProp<TextStyle>;
  lineHeight: number;
  delay?: number;
  duration?: number;
  animate?: boolean;
};

/** A whole number whose digits roll into place, one clipped `Column` per digit. */
export function RollingDigits({
  value,
  style,
  lineHeight,
  delay = 0,
  duration = durations.ring,
  animate = true,
  Column,
}: RollingNumberProps & { Column: ComponentType<DigitColumnProps> }) {
  const reduceMotion = useReduceMotion();
  const moving = animate && !reduceMotion;
  const columns = rollingColumns(value);
  return (
    <View
      accessible
      accessibilityLabel={String(rollingValue(value))}
      style={{ flexDirection: 'row', height: lineHeight, overflow: 'hidden' }}
    >
      <View style={{ flexDirection: 'row' }} aria-hidden>
        {columns.map((col, i) => (
          <Column
            key={col.place}
            digit={col.digit}
            lineHeight={lineHeight}
            wait={rollingDelay(delay, i)}
            duration={duration}
            moving={moving}
          >
            <DigitStrip lineHeight={lineHeight} style={style} />
          </Column>
        ))}
      </View>
    </View>
  );
}
