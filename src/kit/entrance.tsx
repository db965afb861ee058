import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from './theme';
import { cssEase, duration, stagger } from './motion/motionTokens';
import { useReduceMotion } from './reduceMotion';
import { MotionView } from './motion/MotionView';

const FADE = { from: { opacity: 0 }, to: { opacity: 1 } };
const RISE = {
  from: { opacity: 0, transform: [{ translateY: 8 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
};
const POP = {
  '0%': { opacity: 0, transform: [{ scale: 0.9 }] },
  '60%': { opacity: 1, transform: [{ scale: 1.04 }] },
  '100%': { opacity: 1, transform: [{ scale: 1 }] },
};
const PULSE = { '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } };

/** Keyframe animation of a `Reveal`; 'backwards' holds the invisible first frame during the delay. */
export function revealAnimation(opts: { index: number; delay: number; rise: boolean; reduceMotion: boolean }) {
  return {
    animationName: opts.rise && !opts.reduceMotion ? RISE : FADE,
    animationDuration: duration.reveal,
    animationDelay: opts.delay + opts.index * stagger,
    animationTimingFunction: cssEase.out,
    animationFillMode: 'backwards' as const,
  };
}

export function popAnimation(opts: { delay: number; reduceMotion: boolean }) {
  return {
    animationName: opts.reduceMotion ? FADE : POP,
    animationDuration: opts.reduceMotion ? 200 : 420,
    animationDelay: opts.delay,
    animationTimingFunction: cssEase.out,
    animationFillMode: 'backwards' as const,
  };
}

export function skeletonAnimation(reduceMotion: boolean) {
  if (reduceMotion) return { animationName: 'none' as const };
  return {
    animationName: PULSE,
    animationDuration: 1400,
    animationTimingFunction: 'ease-in-out' as const,
    animationIterationCount: 'infinite' as const,
  };
}

type RevealProps = {
  index?: number;
  delay?: number;
  skip?: boolean;
  rise?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Content that fades in while rising, once per mount. */
export function Reveal({ index = 0, delay = 0, skip = false, rise = true, style, children }: RevealProps) {
  const reduceMotion = useReduceMotion();
  // Fixed at mount: a view that stays mounted never replays its entrance.
  const [animation] = useState(() => (skip ? null : revealAnimation({ index, delay, rise, reduceMotion })));
  if (!animation) return <View style={style}>{children}</View>;
  return <MotionView style={[style, animation]}>{children}</MotionView>;
}

type PopProps = {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

/** Content that pops in: a short grow past its size, then settles. */
export function Pop({ delay = 0, style, pointerEvents, children }: PopProps) {
  const reduceMotion = useReduceMotion();
  const [animation] = useState(() => popAnimation({ delay, reduceMotion }));
  return (
    <MotionView pointerEvents={pointerEvents} style={[style, animation]}>
      {children}
    </MotionView>
  );
}

/** A pulsing placeholder block; the caller's style sets its size. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const reduceMotion = useReduceMotion();
  return (
    <MotionView style={[{ backgroundColor: colors.muted, borderRadius: 8 }, style, skeletonAnimation(reduceMotion)]} />
  );
}
