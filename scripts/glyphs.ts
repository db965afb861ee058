/* Writes every kit glyph into one HTML page (plain, filled, large and small) for checking by eye. */
import { writeFileSync } from 'node:fs';

import { ACCOUNT_GLYPHS, ICON_GLYPHS, type Glyph, type GlyphShape } from '../src/kit/glyphs';

/**
 * A shape takes the colour passed in only when its own `fill` flag is set; without the flag it is
 * drawn as an outline. The stroke is left out here because it comes from the group `svg` puts
 * around the shapes.
 */
function shape(s: GlyphShape, fill: string): string {
  const f = 'fill' in s && s.fill ? fill : 'none';
  if ('d' in s) return `<path d="${s.d}" fill="${f}"/>`;
  if ('circle' in s) return `<circle cx="${s.circle[0]}" cy="${s.circle[1]}" r="${s.circle[2]}" fill="${f}"/>`;
  const [x, y, w, h, r] = s.rect;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${f}"/>`;
}

function svg(glyph: Glyph, size: number, fill: string, grid: boolean): string {
  // Lines at 0 to 24 take 25 steps, so both edges of the 24-unit box are drawn. The reddish square
  // runs from 1 to 23, one unit in from each edge.
  const lines = grid
    ? Array.from(
        { length: 25 },
        (_, i) => `<path d="M${i} 0v24M0 ${i}h24" stroke="#e4e8e5" stroke-width="0.05"/>`,
      ).join('') + '<rect x="1" y="1" width="22" height="22" fill="none" stroke="#f0b0b0" stroke-width="0.05"/>'
    : '';
  // The view box stays 24 units whatever the size, so the stroke scales with the glyph: 2 units
  // come out as 8 pixels at size 96 and 2 pixels at size 24.
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24">${lines}<g stroke="#111A15" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyph
    .map((s) => shape(s, fill))
    .join('')}</g></svg>`;
}

function section(title: string, set: Record<string, Glyph>): string {
  const cells = Object.entries(set)
    .map(
      ([name, g]) =>
        `<div class="cell">${svg(g, 96, 'none', true)}${svg(g, 48, '#E3F0E6', false)}${svg(g, 24, 'none', false)}<div>${name}</div></div>`,
    )
    .join('');
  return `<h2>${title}</h2><div class="grid">${cells}</div>`;
}

const out = process.argv[2] ?? '/tmp/glyphs.html';
writeFileSync(
  out,
  `<!doctype html><html><head><style>
body{font:13px sans-serif;margin:16px;background:#fff}
.grid{display:flex;flex-wrap:wrap;gap:12px}
.cell{width:200px;display:flex;align-items:flex-end;gap:8px;flex-wrap:wrap;border:1px solid #eee;padding:6px}
.cell div{width:100%}
</style></head><body>${section('Icon', ICON_GLYPHS)}${section('AccountIcon', ACCOUNT_GLYPHS)}</body></html>`,
);
console.log(out);
