/*
 * Pins how a dose row is drawn: bar positions in percent, badge text and background, and the
 * reference line. Some cases hand a bare row straight to the function under test; the zinc cases
 * start from a supplement and pass through doseTable, so they also cover how level and ratio are
 * worked out.
 */
import { doseTable, type DoseRow } from '@/analysis/adapters';
import { EMPTY_PROFILE } from '@/analysis';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import { translate, type TextLookup } from '@/i18n/translate';
import { colors } from '@/kit/theme';

import { badgeOf, doseBarGeometry, referenceLine } from './doseRowView';

const t: TextLookup = (key, params) => translate('en', key, params);
const profile = { ...EMPTY_PROFILE, standard: 'nz' as const };

/**
 * Nothing is derived here: total does not follow from own and others, so a case has to pass
 * amounts that agree.
 */
function row(extra: Partial<DoseRow>): DoseRow {
  return {
    id: 'x',
    name: 'X',
    unit: 'mg',
    perUnit: 0,
    own: 0,
    others: 0,
    otherNames: [],
    total: 0,
    reference: null,
    upperLimit: null,
    ulDraft: null,
    ulNote: null,
    ratio: null,
    level: 'noLimit',
    noteId: null,
    form: null,
    suspect: null,
    ...extra,
  };
}

describe('dose bar geometry', () => {
  // Matches within 0.05, so 56.497 passes as 56.5. Null and undefined are allowed by the type only
  // and fail the match.
  const close = (value: number | null | undefined, expected: number) => expect(value).toBeCloseTo(expected, 1);

  test('own 40 and others 20 against a limit of 50 and a reference of 10', () => {
    const bar = doseBarGeometry(
      row({ own: 40, others: 20, total: 60, upperLimit: 50, reference: { value: 10, kind: 'rdi' } }),
    );
    // The total of 60 outranks the limit and the reference, so the scale is 60 × 1.18 = 70.8 and
    // own is 40 / 70.8 = 56.5%.
    close(bar.scale, 70.8);
    close(bar.own, 56.5);
    close(bar.others?.left, 56.5);
    close(bar.others?.width, 28.2);
    close(bar.reference, 14.1);
    close(bar.upperLimit, 70.6);
  });

  test('a total of 150 with a reference of 100 and no limit sits at 84.7%', () => {
    const bar = doseBarGeometry(row({ own: 150, total: 150, reference: { value: 100, kind: 'ai' } }));
    close(bar.scale, 177);
    close(bar.own, 84.7);
    close(bar.reference, 56.5);
    expect(bar.upperLimit).toBeNull();
    expect(bar.others).toBeNull();
  });

  test('all zero gives a scale of 1 and an empty bar', () => {
    // A limit of 0 is not null, so it keeps a marker at 0. The fallback scale of 1 avoids 0 / 0,
    // which would be NaN.
    const bar = doseBarGeometry(row({ upperLimit: 0 }));
    expect(bar).toEqual({ scale: 1, own: 0, others: null, reference: null, upperLimit: 0 });
  });
});

describe('badge', () => {
  // Zinc's upper limit for adults is 40 mg.
  test.each([
    [52, 'high', '1.3× upper limit', colors.dangerBg],
    [39.6, 'atLimit', 'At the upper limit', colors.warnBg],
    [34, 'near', '85% of upper limit', colors.warnBg],
    [20, 'ok', '50% of upper limit', colors.okBg],
  ])('zinc %s mg a day reads %s', (perUnit, level, text, bg) => {
    const [zinc] = doseTable(supplement({ nutrients: [nutrient('zinc', perUnit)] }), profile).rows;
    expect(zinc?.level).toBe(level);
    expect(badgeOf(t, zinc!)).toMatchObject({ text, bg });
  });

  // A misprint wins even over a high level with a ratio of 3, and a null ratio counts as 0.
  test.each([
    [{ suspect: '5000 mg', level: 'high' as const, ratio: 3 }, 'Possible misprint'],
    [{ level: 'noLimit' as const }, 'No upper limit set'],
    [{ level: 'notCompared' as const }, 'Not compared'],
    [{ level: 'high' as const, ratio: null }, '0× upper limit'],
  ])('%o reads %s', (extra, text) => {
    expect(badgeOf(t, row(extra)).text).toBe(text);
  });
});

// The unit is written once, after the last part. A limit of 0 is left out of the text, although
// the bar still marks it.
test.each([
  [{ reference: { value: 700, kind: 'rdi' as const }, upperLimit: 3000, unit: 'µg' }, 'Rec. 700 · UL 3000 µg'],
  [{ reference: { value: 4.5, kind: 'ai' as const }, upperLimit: 0 }, 'AI 4.5 mg'],
  [{ upperLimit: 350 }, 'UL 350 mg'],
  [{}, 'No reference value'],
])('reference line of %o', (extra, text) => {
  expect(referenceLine(t, row(extra))).toBe(text);
});
