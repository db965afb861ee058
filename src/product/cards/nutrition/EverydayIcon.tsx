import { Circle, Ellipse, Path, Svg } from '@/kit/svg';

import type { EverydayKind } from './nutritionRows';

type Shape =
  | { d: string }
  | { circle: readonly [number, number, number] }
  | { ellipse: readonly [number, number, number, number, number] };

// Line drawings on a 24-unit grid; ellipses are cx, cy, rx, ry and a turn in degrees.
const DRAWINGS: Readonly<Record<EverydayKind, readonly Shape[]>> = {
  rice: [{ d: 'M3 11 H21' }, { d: 'M5 11 A7 7 0 0 0 19 11' }, { d: 'M7 11 A5 4 0 0 1 17 11' }, { d: 'M9 20.5 H15' }],
  egg: [{ d: 'M12 3 C8.5 3 5 8.5 5 14 A7 7 0 0 0 19 14 C19 8.5 15.5 3 12 3 Z' }],
  oil: [{ ellipse: [7.5, 16.5, 4.5, 3, -45] }, { d: 'M10.7 13.3 L21 3' }],
  bread: [{ d: 'M6.5 21 V11.5 C3 10.5 3 4 8.5 4 H15.5 C21 4 21 10.5 17.5 11.5 V21 Z' }],
  cube: [{ d: 'M12 3 L20 7.5 V16.5 L12 21 L4 16.5 V7.5 Z' }, { d: 'M4 7.5 L12 12 L20 7.5 M12 12 V21' }],
  salt: [
    { d: 'M8 9 A4 4 0 0 1 16 9 Z' },
    { d: 'M8 9 L7 21 H17 L16 9' },
    { circle: [10.5, 7.3, 0.4] },
    { circle: [13.5, 7.3, 0.4] },
  ],
};

function lookup(kind: string): readonly Shape[] {
  return Object.hasOwn(DRAWINGS, kind) ? DRAWINGS[kind as EverydayKind] : [];
}

/** The line icon beside an everyday amount; an unknown kind draws nothing in its place. */
export function EverydayIcon({ kind, size = 14, color }: { kind: string; size?: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    >
      {lookup(kind).map((shape, i) => {
        if ('d' in shape) return <Path key={i} d={shape.d} fill="none" />;
        if ('circle' in shape) {
          const [cx, cy, r] = shape.circle;
          return <Circle key={i} cx={cx} cy={cy} r={r} fill="none" />;
        }
        const [cx, cy, rx, ry, turn] = shape.ellipse;
        return (
          <Ellipse key={i} cx={cx} cy={cy} rx={rx} ry={ry} fill="none" transform={`rotate(${turn} ${cx} ${cy})`} />
        );
      })}
    </Svg>
  );
}
