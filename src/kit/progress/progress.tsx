import { useEffect, useState } from 'react';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { ease, keepMotion } from '../motion/ease.native';
import { duration as durations } from '../motion/motionTokens';
import { CHECK_DASH, ringDashOffset, ringOpacity } from './progressMath';
import {
  checkPathProps,
  RollingDigits,
  useRingArc,
  type DigitColumnProps,
  type DrawCheckProps,
  type RingArcProps,
  type RollingNumberProps,
} from './progressParts';
import { useReduceMotion } from '../reduceMotion';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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
      <AnimatedPath {...checkPathProps(color, strokeWidth)} animatedProps={animatedProps} />
    </Svg>
  );
}

/** A progress arc from 12 o'clock clockwise; the caller supplies the surface and the track. */
export function RingArc(props: RingArcProps) {
  const { delay = 0, duration = durations.ring } = props;
  const { moving, p, c, circle } = useRingArc(props);
  const shown = useSharedValue(moving ? 0 : p);
  useEffect(() => {
    shown.set(moving ? withDelay(delay, withTiming(p, { duration, easing: ease.out, ...keepMotion })) : p);
  }, [moving, p, delay, duration, shown]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(c, shown.value),
    strokeOpacity: ringOpacity(shown.value),
  }));
  return <AnimatedCircle {...circle} animatedProps={animatedProps} />;
}

function DigitColumn({ digit, lineHeight, wait, duration, moving, children }: DigitColumnProps) {
  const offset = useSharedValue(moving ? 0 : digit);
  useEffect(() => {
    offset.set(moving ? withDelay(wait, withTiming(digit, { duration, easing: ease.out, ...keepMotion })) : digit);
  }, [digit, wait, duration, moving, offset]);
  const strip = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value * lineHeight }] }));
  return <Animated.View style={strip}>{children}</Animated.View>;
}

/** A whole number whose digits roll into place, one clipped column per digit. */
export function RollingNumber(props: RollingNumberProps) {
  return <RollingDigits {...props} Column={DigitColumn} />;
}
