import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MotionPressableProps, MotionTextProps, MotionViewProps } from './motionProps';

/*
 * Views whose styles may carry style transitions and keyframe animations. The native build draws them
 * with the animation runtime; `MotionView.web.tsx` draws the same styles with the browser's own CSS.
 */
export const MotionView: ComponentType<MotionViewProps> = Animated.View;
export const MotionText: ComponentType<MotionTextProps> = Animated.Text;
export const MotionPressable: ComponentType<MotionPressableProps> = Animated.createAnimatedComponent(Pressable);
