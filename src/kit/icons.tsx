import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from './svg';

import {
  ACCOUNT_GLYPHS,
  ICON_GLYPHS,
  type AccountIconName,
  type Glyph,
  type GlyphShape,
  type IconName,
} from './glyphs';
import { colors } from './theme';

export type { AccountIconName, IconName } from './glyphs';

type GlyphProps<N extends string> = {
  name: N;
  size?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
};

function Shape({ shape, fill }: { shape: GlyphShape; fill: string }) {
  const f = shape.fill ? fill : 'none';
  if ('d' in shape) return <Path d={shape.d} fill={f} />;
  if ('circle' in shape) return <Circle cx={shape.circle[0]} cy={shape.circle[1]} r={shape.circle[2]} fill={f} />;
  const [x, y, width, height, r] = shape.rect;
  return <Rect x={x} y={y} width={width} height={height} rx={r} fill={f} />;
}

function GlyphView({
  glyph,
  size,
  color,
  strokeWidth,
  fill,
}: {
  glyph: Glyph | undefined;
  size: number;
  color: string;
  strokeWidth: number;
  fill: string;
}) {
  // An unknown name keeps its place in the layout without drawing anything.
  if (!glyph) return <View style={{ width: size, height: size }} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {glyph.map((shape, i) => (
        <Shape key={i} shape={shape} fill={fill} />
      ))}
    </Svg>
  );
}

function lookup<T extends Record<string, Glyph>>(set: T, name: string): Glyph | undefined {
  return Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
}

export function Icon({ name, size = 24, color = colors.text, strokeWidth = 2, fill = 'none' }: GlyphProps<IconName>) {
  return (
    <GlyphView glyph={lookup(ICON_GLYPHS, name)} size={size} color={color} strokeWidth={strokeWidth} fill={fill} />
  );
}

/** Account glyphs; only the bookmark takes a fill. */
export function AccountIcon({
  name,
  size = 24,
  color = colors.text,
  strokeWidth = 2,
  fill = 'none',
}: GlyphProps<AccountIconName>) {
  return (
    <GlyphView glyph={lookup(ACCOUNT_GLYPHS, name)} size={size} color={color} strokeWidth={strokeWidth} fill={fill} />
  );
}
