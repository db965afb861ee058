// Motion: the tokens, the views that draw style transitions and keyframes, and the bounce.
export { bounce, cssEase, duration, spring, stagger, type CssCurve } from './motionTokens';
export { MotionPressable, MotionText, MotionView } from './MotionView';
export type { MotionPressableProps, MotionStyle, MotionTextProps, MotionViewProps } from './motionProps';
export { Bounce } from './Bounce';
