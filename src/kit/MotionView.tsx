import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

/*
 * Views whose styles may carry style transitions and keyframe animations. The native build draws them
 * with the animation runtime; `MotionView.web.tsx` draws the same styles with the browser's own CSS.
 */
export const MotionView = Animated.View;
export const MotionText = Animated.Text;
export const MotionPressable = Animated.createAnimatedComponent(Pressable);
