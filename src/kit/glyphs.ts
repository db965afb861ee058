/**
 * Stroke glyphs on a 24-unit grid, drawn with round caps and joins. Shapes marked `fill` form the
 * closed outline that a glyph's `fill` colour paints. Plain data, so tooling can render it as well.
 */
export type GlyphShape =
  | { d: string; fill?: true }
  | { circle: readonly [cx: number, cy: number, r: number]; fill?: true }
  | { rect: readonly [x: number, y: number, w: number, h: number, r: number]; fill?: true };

export type Glyph = readonly GlyphShape[];

/** The check mark: a short arm down to the lowest point, a long arm up to the right (14√2 ≈ 19.8 units). */
export const CHECK_PATH = 'M5 12l4.5 4.5L19 7';

export const ICON_GLYPHS = {
  alert: [
    { d: 'M10.27 4.5a2 2 0 0 1 3.46 0l7.53 13a2 2 0 0 1-1.73 3H4.47a2 2 0 0 1-1.73-3Z' },
    { d: 'M12 9.5v4' },
    { d: 'M12 17h.01' },
  ],
  back: [{ d: 'M15 18l-6-6 6-6' }],
  bell: [
    { d: 'M6 9a6 6 0 0 1 12 0c0 4.2 1.1 6.1 2 7.2a.6.6 0 0 1-.5.8h-15a.6.6 0 0 1-.5-.8c.9-1.1 2-3 2-7.2Z', fill: true },
    { d: 'M10.2 20.2a2 2 0 0 0 3.6 0' },
  ],
  bottle: [
    { d: 'M10 2.5h4v4c0 1.1 3 2 3 4.5V19.5a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V11c0-2.5 3-3.4 3-4.5Z' },
    { d: 'M7 12.5h10' },
    { d: 'M7 17h10' },
  ],
  camera: [
    {
      d: 'M3 9.5a2 2 0 0 1 2-2h2.5l1.6-2.4a1.2 1.2 0 0 1 1-.6h3.8a1.2 1.2 0 0 1 1 .6l1.6 2.4H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z',
      fill: true,
    },
    { circle: [12, 13.5, 3.5] },
  ],
  check: [{ d: CHECK_PATH }],
  chevronRight: [{ d: 'M9 6l6 6-6 6' }],
  close: [{ d: 'M6 6l12 12' }, { d: 'M18 6L6 18' }],
  external: [
    { d: 'M19 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4.5' },
    { d: 'M14.5 4H20v5.5' },
    { d: 'M20 4l-8.5 8.5' },
  ],
  globe: [
    { circle: [12, 12, 9], fill: true },
    { d: 'M3 12h18' },
    { d: 'M12 3c2.4 2.5 3.7 5.6 3.7 9s-1.3 6.5-3.7 9c-2.4-2.5-3.7-5.6-3.7-9S9.6 5.5 12 3Z' },
  ],
  history: [{ circle: [12, 12, 9], fill: true }, { d: 'M12 7v5l3.5 2' }],
  home: [{ d: 'M5.5 10V19a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V10L12 4.6Z', fill: true }, { d: 'M3 11.8l9-7.6 9 7.6' }],
  info: [{ circle: [12, 12, 9] }, { d: 'M12 11v5.5' }, { d: 'M12 7.5h.01' }],
  keyboard: [
    { rect: [2.5, 5.5, 19, 13, 2] },
    { d: 'M6.5 9.5h.01M10 9.5h.01M14 9.5h.01M17.5 9.5h.01' },
    { d: 'M8 14.5h8' },
  ],
  lock: [{ rect: [4.5, 10.5, 15, 10.5, 2] }, { d: 'M8 10.5V7.5a4 4 0 0 1 8 0v3' }, { d: 'M12 14.5v2.5' }],
  pencil: [{ d: 'M16.2 3.8a2.3 2.3 0 0 1 3.3 3.3L8 18.6 3.5 20.5l1.9-4.5Z' }, { d: 'M14.2 5.8l3.3 3.3' }],
  scan: [
    { d: 'M4 8.5V6a2 2 0 0 1 2-2h2.5' },
    { d: 'M15.5 4H18a2 2 0 0 1 2 2v2.5' },
    { d: 'M20 15.5V18a2 2 0 0 1-2 2h-2.5' },
    { d: 'M8.5 20H6a2 2 0 0 1-2-2v-2.5' },
    { d: 'M7.5 8.5v7M10.5 8.5v7M13.5 8.5v7M16.5 8.5v7' },
  ],
  search: [{ circle: [10.5, 10.5, 6.5], fill: true }, { d: 'M15.3 15.3L20.5 20.5' }],
  share: [
    { d: 'M4.5 13.5V18a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4.5' },
    { d: 'M12 14.5V3.5' },
    { d: 'M7.5 8L12 3.5 16.5 8' },
  ],
  shuffle: [
    { d: 'M3 7h2.8c6 0 6.4 10 12.4 10H21' },
    { d: 'M3 17h2.8c6 0 6.4-10 12.4-10H21' },
    { d: 'M18 4l3 3-3 3' },
    { d: 'M18 14l3 3-3 3' },
  ],
  torch: [
    { d: 'M6.5 2.5h11v4.5l-2.8 4V20a1.5 1.5 0 0 1-1.5 1.5h-2.4A1.5 1.5 0 0 1 9.3 20v-9L6.5 7Z' },
    { d: 'M6.5 7h11' },
    { d: 'M12 14v2.5' },
  ],
  user: [{ circle: [12, 8, 4], fill: true }, { d: 'M4.5 20.5a7.5 7.5 0 0 1 15 0' }],
} as const satisfies Record<string, Glyph>;

export const ACCOUNT_GLYPHS = {
  plus: [{ d: 'M12 5v14' }, { d: 'M5 12h14' }],
  users: [
    { circle: [9, 8, 3.5] },
    { d: 'M2.5 20a6.5 6.5 0 0 1 13 0' },
    { circle: [17.2, 7.2, 2.6] },
    { d: 'M17.5 13.2c2.4.3 4 2.3 4 4.8' },
  ],
  shield: [{ d: 'M12 3l7.5 3v5.2c0 4.6-3.1 8.4-7.5 9.8-4.4-1.4-7.5-5.2-7.5-9.8V6Z' }, { d: 'M8.8 12l2.2 2.2 4.2-4.4' }],
  edit: [{ d: 'M12.5 20.5h8' }, { d: 'M15.7 4.3a2.3 2.3 0 0 1 3.3 3.3L8 18.6 3.5 20.5l1.9-4.5Z' }],
  chevronDown: [{ d: 'M6 9l6 6 6-6' }],
  bookmark: [{ d: 'M6 4.5a1.5 1.5 0 0 1 1.5-1.5h9A1.5 1.5 0 0 1 18 4.5V21l-6-4.5L6 21Z', fill: true }],
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICON_GLYPHS;
export type AccountIconName = keyof typeof ACCOUNT_GLYPHS;
