import { View } from 'react-native';

import { useReduceMotion } from '../reduceMotion';
import type { BounceProps } from './motionProps';
import { bounce, cssEase, spring } from './motionTokens';
import { MotionView } from './MotionView';
import { springSamples, springSettleMs } from './springFrames';

/* The web twin of `Bounce.tsx`: the same grow and spring as one keyframe animation. */

const SPRING_MS = springSettleMs(spring.pop);
export const BOUNCE_MS = bounce.upMs + SPRING_MS;
const percent = (ms: number) => `${Number(((ms / BOUNCE_MS) * 100).toFixed(2))}%`;

export const BOUNCE_FRAMES: Record<string, Record<string, unknown>> = {
  // The grow takes the app's curve; the spring's samples are close enough to run straight between.
  '0%': { transform: [{ scale: 1 }], animationTimingFunction: cssEase.out },
  ...Object.fromEntries(
    springSamples(bounce.peak, 1, spring.pop).map((s) => [
      percent(bounce.upMs + s.at * SPRING_MS),
      { transform: [{ scale: Number(s.value.toFixed(4)) }], animationTimingFunction: 'linear' },
    ]),
  ),
};

/** Content that grows and springs back each time `count` goes up; still under reduce motion. */
export function Bounce({ count, children }: BounceProps) {
  const reduceMotion = useReduceMotion();
  if (count === 0 || reduceMotion) return <View>{children}</View>;
  // A new key per bounce restarts the animation.
  return (
    <MotionView key={count} style={{ animationName: BOUNCE_FRAMES, animationDuration: BOUNCE_MS }}>
      {children}
    </MotionView>
  );
}
