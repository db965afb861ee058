import { colors } from '../theme';
import { composite, contrastRatio, parseColour } from '../contrast';
import { scannerColors } from './scannerLook';

// WCAG AA for small text.
const SMALL_TEXT = 4.5;

// The picture under a panel may be anything: a white pack is the hardest case for light text.
const PICTURES = { 'a white pack': '#FFFFFF', 'a black pack': '#000000' };

// Each text colour on what the camera pages put under it, bottom layer first.
const drawn: readonly (readonly [string, string, readonly string[]])[] = [
  ['a grey guide line on its panel', scannerColors.hint, [scannerColors.panel]],
  ['a white guide line or notice on its panel', scannerColors.text, [scannerColors.panel]],
  ['a title on a bar', scannerColors.text, [scannerColors.scrim]],
  ['a glass control on a bar', scannerColors.text, [scannerColors.scrim, scannerColors.glass]],
  ['a filled slot on a bar', scannerColors.text, [scannerColors.scrim, colors.brand]],
  ['a skipped slot on a bar', scannerColors.dimmed, [scannerColors.scrim]],
];

describe('text over the camera reads over any picture', () => {
  test.each(
    drawn.flatMap(([what, fg, layers]) =>
      Object.entries(PICTURES).map(([picture, under]) => [what, picture, fg, under, layers] as const),
    ),
  )('%s over %s', (_what, _picture, fg, under, layers) => {
    const bg = composite(under, ...layers);
    // A translucent text colour shows what is under it too.
    expect(contrastRatio(composite(bg, fg), bg)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });
});

describe('composite', () => {
  test.each([
    ['an opaque layer hides what is under it', '#FFFFFF', ['#24704A'], '#24704a'],
    ['a clear layer shows what is under it', '#123456', ['rgba(0,0,0,0)'], '#123456'],
    ['half black over white is mid grey', '#FFFFFF', ['rgba(0, 0, 0, 0.5)'], '#808080'],
    ['layers stack bottom first', '#000000', ['rgba(255,255,255,0.5)', 'rgb(0, 0, 0)'], '#000000'],
  ])('%s', (_name, under, layers, seen) => {
    expect(composite(under, ...layers)).toBe(seen);
  });

  test.each(['red', '#FFF', 'rgba(1,2)', 'hsl(0, 0%, 0%)'])('%s is refused', (colour) => {
    expect(() => parseColour(colour)).toThrow();
  });
});
