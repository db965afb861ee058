import type { ReactNode } from 'react';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextProps,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { CSSStyle } from 'react-native-reanimated';

/*
 * The props of the motion pieces, the same in the native and the browser build. A motion view takes
 * a view's own props, with styles that may also carry style transitions and keyframe animations,
 * written as the native animation runtime reads them.
 */

/** A view's style with its transitions and keyframe animations. */
export type MotionStyle = CSSStyle<ViewStyle>;

export type MotionViewProps = Omit<ViewProps, 'style'> & { style?: StyleProp<MotionStyle> };

export type MotionTextProps = Omit<TextProps, 'style'> & { style?: StyleProp<CSSStyle<TextStyle>> };

type PressableMotionStyle = StyleProp<MotionStyle>;

export type MotionPressableProps = Omit<PressableProps, 'style'> & {
  style?: PressableMotionStyle | ((state: PressableStateCallbackType) => PressableMotionStyle);
};

export type BounceProps = { count: number; children?: ReactNode };
