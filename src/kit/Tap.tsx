import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { haptics, type HapticName } from './haptics';
import { cssEase, duration } from './motion/motionTokens';
import { MotionPressable } from './motion/MotionView';
import { useReduceMotion } from './reduceMotion';
import { ariaOfState, linkEnterProps } from './webAria';

export type TapFeedback = 'scale' | 'icon' | 'none';

type PressedState = { pressed: boolean };

export type TapProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut'> & {
  feedback?: TapFeedback;
  haptic?: HapticName;
  colorTransition?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressedState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressedState) => ReactNode);
  onPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
};

const PRESSED_SCALE: Record<TapFeedback, number> = { scale: 0.97, icon: 0.9, none: 1 };

/** The scale and transition part of a Tap's style for one draw. */
export function tapMotionStyle(
  feedback: TapFeedback,
  pressed: boolean,
  reduceMotion: boolean,
  colorTransition: boolean,
  base: ViewStyle,
): ViewStyle {
  const properties: string[] = [];
  const durations: number[] = [];
  const out: ViewStyle = { ...base };
  if (feedback !== 'none') {
    const scale = pressed && !reduceMotion ? PRESSED_SCALE[feedback] : 1;
    const own = Array.isArray(base.transform) ? base.transform : [];
    out.transform = [...own, { scale }];
    properties.push('transform');
    durations.push(duration.press);
  }
  if (colorTransition && !reduceMotion) {
    properties.push('backgroundColor', 'borderColor');
    durations.push(duration.small, duration.small);
  }
  if (properties.length > 0) {
    Object.assign(out, {
      transitionProperty: properties,
      transitionDuration: durations,
      transitionTimingFunction: cssEase.out,
    });
  }
  return out;
}

/** The pressable every button, row, chip and tile is built on. */
export function Tap({
  feedback = 'scale',
  haptic,
  colorTransition = false,
  style,
  children,
  onPress,
  onPressIn,
  onPressOut,
  pressRetentionOffset = 16,
  ...rest
}: TapProps) {
  const [pressed, setPressed] = useState(false);
  const reduceMotion = useReduceMotion();
  const own = typeof style === 'function' ? style({ pressed }) : style;
  const flat = (StyleSheet.flatten(own) ?? {}) as ViewStyle;
  const handlePress = onPress
    ? (e: GestureResponderEvent) => {
        if (haptic) haptics[haptic]();
        onPress(e);
      }
    : undefined;
  const role = rest.role ?? rest.accessibilityRole;
  // With nothing to animate, the plain pressable: a long list of rows mounts far faster without the animated wrapper.
  const Pressed = feedback === 'none' && !colorTransition ? Pressable : MotionPressable;
  return (
    <Pressed
      {...ariaOfState(role, rest.accessibilityState)}
      {...linkEnterProps(role, handlePress as ((e: { nativeEvent: { key?: string } }) => void) | undefined)}
      {...rest}
      pressRetentionOffset={pressRetentionOffset}
      onPressIn={(e) => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      onPress={handlePress}
      style={tapMotionStyle(feedback, pressed, reduceMotion, colorTransition, flat)}
    >
      {typeof children === 'function' ? children({ pressed }) : children}
    </Pressed>
  );
}
