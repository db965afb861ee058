/** WCAG 2 contrast of two opaque `#RRGGBB` colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

type Rgba = readonly [r: number, g: number, b: number, alpha: number];

const HEX = /^#([0-9a-f]{6})$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** `#RRGGBB`, `rgb(r, g, b)` or `rgba(r, g, b, a)` as four numbers; anything else throws. */
export function parseColour(colour: string): Rgba {
  const hex = HEX.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [n >> 16, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const rgba = RGBA.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  throw new Error(`not a colour this check reads: ${colour}`);
}

/**
 * The opaque colour seen where `layers` (bottom first, any alpha) lie over the opaque `under`:
 * what a translucent panel looks like over the brightest or darkest picture.
 */
export function composite(under: string, ...layers: readonly string[]): string {
  let [r, g, b] = parseColour(under);
  for (const layer of layers) {
    const [lr, lg, lb, alpha] = parseColour(layer);
    r = lr * alpha + r * (1 - alpha);
    g = lg * alpha + g * (1 - alpha);
    b = lb * alpha + b * (1 - alpha);
  }
  const hex = (v: number) => Math.round(v).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

function luminance(colour: string): number {
  if (!HEX.test(colour)) throw new Error(`not an opaque #RRGGBB colour: ${colour}`);
  const [r, g, b] = parseColour(colour)
    .slice(0, 3)
    .map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
