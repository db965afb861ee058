import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getReduceMotion } from '../reduceMotion';
import type { BounceProps } from './motionProps';
import { ease, keepMotion } from './ease.native';
import { bounce, spring } from './motionTokens';

/** Content that grows and springs back each time `count` goes up; still under reduce motion. */
export function Bounce({ count, children }: BounceProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (count === 0 || getReduceMotion()) return;
    scale.set(
      withSequence(
        withTiming(bounce.peak, { duration: bounce.upMs, easing: ease.out, ...keepMotion }),
        withSpring(1, { ...spring.pop, ...keepMotion }),
      ),
    );
  }, [count, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
