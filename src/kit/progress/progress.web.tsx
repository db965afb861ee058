import { useEffect, useState } from 'react';
import { Circle, Path, Svg } from '../svg';

import { cssEase, duration as durations } from '../motion/motionTokens';
import { MotionView } from '../motion/MotionView';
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
import { webMotionStyle } from '../motion/webMotionStyle';

/*
 * The web twin of `progress.tsx`: the same motion as style transitions. Each piece draws its start once,
 * then its end, and the browser moves between them.
 */

/** False for the first drawn frame when `moving`, true from then on. */
function useStarted(moving: boolean): boolean {
  const [started, setStarted] = useState(!moving);
  useEffect(() => {
    if (started) return;
    // Two frames: the first one lays out and paints the start, so the transition has a value to move from.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setStarted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [started]);
  return started;
}

/** react-native-svg's web shapes take a style like any web view; its types list only the native props. */
const svgStyle = (style: unknown[]) => ({ style }) as object;

export function DrawCheck({ size, color, strokeWidth = 2.6, delay = 0 }: DrawCheckProps) {
  const reduceMotion = useReduceMotion();
  const [still] = useState(reduceMotion);
  const started = useStarted(!still);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        {...checkPathProps(color, strokeWidth)}
        {...svgStyle([
          { strokeDashoffset: started ? 0 : CHECK_DASH },
          still
            ? null
            : webMotionStyle({
                transitionProperty: 'strokeDashoffset',
                transitionDuration: 320,
                transitionDelay: delay,
                transitionTimingFunction: cssEase.out,
              }),
        ])}
      />
    </Svg>
  );
}

export function RingArc(props: RingArcProps) {
  const { delay = 0, duration = durations.ring } = props;
  const { moving, p, c, circle } = useRingArc(props);
  const started = useStarted(moving);
  const shown = started ? p : 0;
  return (
    <Circle
      {...circle}
      {...svgStyle([
        { strokeDashoffset: ringDashOffset(c, shown), strokeOpacity: ringOpacity(shown) },
        // The arc shows when it starts to grow, so its round cap is never a dot during the delay.
        moving
          ? webMotionStyle({
              transitionProperty: ['strokeDashoffset', 'strokeOpacity'],
              transitionDuration: [duration, 0],
              transitionDelay: [delay, delay],
              transitionTimingFunction: cssEase.out,
            })
          : null,
      ])}
    />
  );
}

function DigitColumn({ digit, lineHeight, wait, duration, moving, children }: DigitColumnProps) {
  const started = useStarted(moving);
  return (
    <MotionView
      style={[
        { transform: [{ translateY: -(started ? digit : 0) * lineHeight }] },
        moving
          ? {
              transitionProperty: 'transform',
              transitionDuration: duration,
              transitionDelay: wait,
              transitionTimingFunction: cssEase.out,
            }
          : null,
      ]}
    >
      {children}
    </MotionView>
  );
}

export function RollingNumber(props: RollingNumberProps) {
  return <RollingDigits {...props} Column={DigitColumn} />;
}
