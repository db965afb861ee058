import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { webMotionStyle } from './webMotionStyle';

/* The web twin of `MotionView.tsx`: the same motion styles as the browser's transitions and keyframes. */

export function MotionView({ style, ...rest }: ComponentProps<typeof View>) {
  return <View {...rest} style={webMotionStyle(style)} />;
}

export function MotionText({ style, ...rest }: ComponentProps<typeof Text>) {
  return <Text {...rest} style={webMotionStyle(style)} />;
}

export function MotionPressable({ style, ...rest }: ComponentProps<typeof Pressable>) {
  const drawn =
    typeof style === 'function'
      ? (state: Parameters<typeof style>[0]) => webMotionStyle(style(state))
      : webMotionStyle(style);
  return <Pressable {...rest} style={drawn} />;
}
