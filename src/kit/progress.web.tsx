import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CHECK_PATH } from './glyphs';
import { cssEase } from './motion';
import { cssCurve, duration as durations } from './motionTokens';
import { MotionView } from './MotionView';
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
import { webMotionStyle } from './webMotionStyle';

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

function transition(property: string | string[], ms: number, delay: number) {
  return webMotionStyle({
    transitionProperty: property,
    transitionDuration: ms,
    transitionDelay: delay,
    transitionTimingFunction: cssCurve.out,
  });
}

/** react-native-svg's web shapes take a style like any web view; its types list only the native props. */
const svgStyle = (style: unknown[]) => ({ style }) as object;

type DrawCheckProps = { size: number; color: string; strokeWidth?: number; delay?: number };

export function DrawCheck({ size, color, strokeWidth = 2.6, delay = 0 }: DrawCheckProps) {
  const reduceMotion = useReduceMotion();
  const [still] = useState(reduceMotion);
  const started = useStarted(!still);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={CHECK_PATH}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={[CHECK_DASH, CHECK_DASH]}
        {...svgStyle([
          { strokeDashoffset: started ? 0 : CHECK_DASH },
          still ? null : transition('strokeDashoffset', 320, delay),
        ])}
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
  const started = useStarted(moving);
  const p = clampProgress(progress);
  const { r, c, center } = ringGeometry(size, stroke);
  const shown = started ? p : 0;
  return (
    <Circle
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
      {...svgStyle([
        { strokeDashoffset: ringDashOffset(c, shown), strokeOpacity: ringOpacity(shown) },
        // The arc shows when it starts to grow, so its round cap is never a dot during the delay.
        moving
          ? webMotionStyle({
              transitionProperty: ['strokeDashoffset', 'strokeOpacity'],
              transitionDuration: [duration, 0],
              transitionDelay: [delay, delay],
              transitionTimingFunction: cssCurve.out,
            })
          : null,
      ])}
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
      {DIGITS.map((d) => (
        <Text
          key={d}
          allowFontScaling={false}
          style={[style, { height: lineHeight, lineHeight, textAlign: 'center', fontVariant: ['tabular-nums'] }]}
        >
          {d}
        </Text>
      ))}
    </MotionView>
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
