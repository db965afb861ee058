import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  Path as NativePath,
  Rect as NativeRect,
  type CircleProps,
  type EllipseProps,
  type PathProps,
  type RectProps,
  type SvgProps,
} from 'react-native-svg';

/*
 * The SVG shapes the kit and the pages draw with, typed by their props alone so that the web build's
 * own shapes (`svg.web.tsx`) stand in for them.
 */
export const Svg: ComponentType<SvgProps> = NativeSvg;
export const Circle: ComponentType<CircleProps> = NativeCircle;
export const Ellipse: ComponentType<EllipseProps> = NativeEllipse;
export const Path: ComponentType<PathProps> = NativePath;
export const Rect: ComponentType<RectProps> = NativeRect;
