import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { CHECK_PATH } from './glyphs';
import { duration as durations, ease, keepMotion } from './motion';
import {
  CHECK_DASH,
  clampProgress,
  DIGITS,
  ringDashOffset,
  ringGeometry,
  ringOpacity,
  rollingColumns,
  rollingDelay,
  rollingValue,
} from './progressMath';
import { useReduceMotion } from './reduceMotion';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type DrawCheckProps = { size: number; color: string; strokeWidth?: number; delay?: number };

/** The check glyph drawing itself from its left end. */
export function DrawCheck({ size, color, strokeWidth = 2.6, delay = 0 }: DrawCheckProps) {
  const reduceMotion = useReduceMotion();
  const [still] = useState(reduceMotion);
  const drawn = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    if (still) return;
    drawn.set(withDelay(delay, withTiming(1, { duration: 320, easing: ease.out, ...keepMotion })));
  }, [still, delay, drawn]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: CHECK_DASH * (1 - drawn.value) }));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <AnimatedPath
        d={CHECK_PATH}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={[CHECK_DASH, CHECK_DASH]}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

type RingArcProps = {
  size: number;
  stroke: number;
  progress: number;
  color: string;
  delay?: number;
  duration?: number;
  animate?: boolean;
};

/** A progress arc from 12 o'clock clockwise; the caller supplies the surface and the track. */
export function RingArc({
  size,
  stroke,
  progress,
  color,
  delay = 0,
  duration = durations.ring,
  animate = true,
}: RingArcProps) {
  const reduceMotion = useReduceMotion();
  const moving = animate && !reduceMotion;
  const p = clampProgress(progress);
  const { r, c, center } = ringGeometry(size, stroke);
  const shown = useSharedValue(moving ? 0 : p);
  useEffect(() => {
    shown.set(moving ? withDelay(delay, withTiming(p, { duration, easing: ease.out, ...keepMotion })) : p);
  }, [moving, p, delay, duration, shown]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(c, shown.value),
    strokeOpacity: ringOpacity(shown.value),
  }));
  return (
    <AnimatedCircle
      cx={center}
      cy={center}
      r={r}
      fill="none"
      stroke={color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={[c, c]}
      rotation={-90}
      origin={`${center}, ${center}`}
      animatedProps={animatedProps}
    />
  );
}

type ColumnProps = {
  digit: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  wait: number;
  duration: number;
  moving: boolean;
};

function DigitColumn({ digit, lineHeight, style, wait, duration, moving }: ColumnProps) {
  const offset = useSharedValue(moving ? 0 : digit);
  useEffect(() => {
    offset.set(moving ? withDelay(wait, withTiming(digit, { duration, easing: ease.out, ...keepMotion })) : digit);
  }, [digit, wait, duration, moving, offset]);
  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value * lineHeight }] }));
  return (
    <Animated.View style={strip}>
      {DIGITS.map((d) => (
        <Text
          key={d}
          allowFontScaling={false}
          style={[style, { height: lineHeight, lineHeight, textAlign: 'center', fontVariant: ['tabular-nums'] }]}
        >
          {d}
        </Text>
      ))}
    </Animated.View>
  );
}

type RollingNumberProps = {
  value: number;
  style?: StyleProp<TextStyle>;
  lineHeight: number;
  delay?: number;
  duration?: number;
  animate?: boolean;
};

/** A whole number whose digits roll into place, one clipped column per digit. */
export function RollingNumber({
  value,
  style,
  lineHeight,
  delay = 0,
  duration = durations.ring,
  animate = true,
}: RollingNumberProps) {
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
          <DigitColumn
            key={col.place}
            digit={col.digit}
            lineHeight={lineHeight}
            style={style}
            wait={rollingDelay(delay, i)}
            duration={duration}
            moving={moving}
          />
        ))}
      </View>
    </View>
  );
}
