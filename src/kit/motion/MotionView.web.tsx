import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { MotionPressableProps, MotionTextProps, MotionViewProps } from './motionProps';
import { webMotionStyle } from './webMotionStyle';

/* The web twin of `MotionView.tsx`: the same motion styles as the browser's transitions and keyframes. */

export function MotionView({ style, ...rest }: MotionViewProps) {
  return <View {...rest} style={webMotionStyle(style) as StyleProp<ViewStyle>} />;
}

export function MotionText({ style, ...rest }: MotionTextProps) {
  return <Text {...rest} style={webMotionStyle(style) as StyleProp<TextStyle>} />;
}

export function MotionPressable({ style, ...rest }: MotionPressableProps) {
  const drawn =
    typeof style === 'function'
      ? (state: Parameters<typeof style>[0]) => webMotionStyle(style(state)) as StyleProp<ViewStyle>
      : (webMotionStyle(style) as StyleProp<ViewStyle>);
  return <Pressable {...rest} style={drawn} />;
}
