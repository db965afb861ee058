import { contrastRatio } from './contrast';
import { colors, gradeColors, TONE } from './theme';

// WCAG AA: small text 4.5:1; large text, icons and control edges 3:1.
const SMALL_TEXT = 4.5;
const LARGE_OR_ICON = 3;

const surfaces = { canvas: colors.canvas, card: colors.card, muted: colors.muted, tint: colors.tint };
const textTokens = ['text', 'text2', 'text3', 'brand', 'goldText', 'dangerText', 'warnText', 'okText'] as const;

describe('the theme meets AA contrast', () => {
  test.each(textTokens.flatMap((fg) => Object.keys(surfaces).map((bg) => [fg, bg] as const)))(
    '%s text on %s',
    (fg, bg) => {
      expect(contrastRatio(colors[fg], surfaces[bg as keyof typeof surfaces])).toBeGreaterThanOrEqual(SMALL_TEXT);
    },
  );

  test.each<readonly [string, string, string]>([
    ['onDark on dark', colors.onDark, colors.dark],
    ['onDark2 on dark', colors.onDark2, colors.dark],
    ['onDark on brand', colors.onDark, colors.brand],
    ['onDark2 on brand', colors.onDark2, colors.brand],
    ['onDark on brandPressed', colors.onDark, colors.brandPressed],
    ['onDark on danger', colors.onDark, colors.danger],
    ...Object.entries(TONE).map(([name, tone]) => [`${name} tone`, tone.fg, tone.bg] as const),
    ...Object.entries(gradeColors).flatMap(([name, grade]) => [
      [`${name} grade on its band`, grade.text, grade.bg] as const,
      [`${name} grade on a card`, grade.text, colors.card] as const,
    ]),
  ])('small text: %s', (_name, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(SMALL_TEXT);
  });

  test.each<readonly [string, string, string]>([
    ['the empty score mark on a card', colors.placeholderIcon, colors.card],
    ['the danger mark on a card', colors.danger, colors.card],
    ...Object.entries(gradeColors).map(
      ([name, grade]) => [`${name} ring arc on a card`, grade.stroke, colors.card] as const,
    ),
  ])('large text and marks: %s', (_name, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(LARGE_OR_ICON);
  });

  test.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['same colour', '#24704A', '#24704A', 1],
  ])('contrast of %s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });
});
