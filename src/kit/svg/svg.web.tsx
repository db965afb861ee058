/*
 * The web build's SVG shapes: the browser's own elements, made through react-native-web so that a
 * style and the accessibility props read as on any view. This is what react-native-svg does on the
 * web, less what the app never uses there (its parsers of transform arrays and strings, its touch
 * handling, its XML loading), which would otherwise be in the first file every page loads.
 */
import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native';
import type { CircleProps, EllipseProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

declare module 'react-native' {
  /** react-native-web's element maker: a DOM element of `type` with a view's props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

interface TurnProps {
  /** Degrees about `origin`, as react-native-svg takes them (the score ring starts at the top). */
  rotation?: number | string;
  origin?: number | string;
  transform?: unknown;
}

/** react-native-svg's turn props as the SVG attributes they stand for; a transform is read as SVG text. */
export function domProps<P extends TurnProps>({ rotation, origin, transform, ...rest }: P): object {
  const turns = [rotation == null ? null : `rotate(${rotation})`, typeof transform === 'string' ? transform : null];
  const joined = turns.filter((part) => part !== null).join(' ');
  return {
    ...rest,
    ...(origin == null ? null : { 'transform-origin': String(origin).replace(',', ' ') }),
    ...(joined === '' ? null : { transform: joined }),
  };
}

function shape<P extends object>(tag: string) {
  return function SvgShape(props: P): ReactElement {
    return unstable_createElement(tag, domProps(props));
  };
}

export const Svg = shape<SvgProps>('svg');
export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
