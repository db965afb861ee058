import type { UiLang } from '@/i18n/lang';
import { translate, type TextParams } from '@/i18n/translate';

import { foodRecord } from '@/testing/productReplies';
import {
  forMeTab,
  generalRingView,
  hsrNote,
  partBars,
  partGrade,
  personalRingView,
  ringFraction,
  ringLabel,
  heroLayout,
} from './heroDisplay';

const tFor = (lang: UiLang) => (key: string, params?: TextParams) => translate(lang, key, params);
const t = tFor('en');
const score = foodRecord().score!;

describe('score parts', () => {
  test.each([
    [{ nutrition: 70, additives: 20, processing: 10 }, [100, 100, 100], ['excellent', 'excellent', 'excellent']],
    [{ nutrition: 0, additives: 0, processing: 2 }, [4, 4, 20], ['poor', 'poor', 'poor']],
    [{ nutrition: 35, additives: 15, processing: 2.5 }, [50, 75, 25], ['good', 'excellent', 'fair']],
    [{ nutrition: 49, additives: 9, processing: 7 }, [70, 45, 70], ['good', 'fair', 'good']],
  ])('%j fills %j in %j', (parts, widths, grades) => {
    const bars = partBars(parts);
    expect(bars.map((bar) => bar.width)).toEqual(widths);
    expect(bars.map((bar) => bar.grade)).toEqual(grades);
    expect(bars.map((bar) => bar.max)).toEqual([70, 20, 10]);
  });

  test.each([
    [0.75, 'excellent'],
    [0.7499, 'good'],
    [0.5, 'good'],
    [0.25, 'fair'],
    [0.2499, 'poor'],
  ] as const)('a ratio of %s is %s', (ratio, grade) => {
    expect(partGrade(ratio)).toBe(grade);
  });
});

describe('ring', () => {
  test.each([
    [62, undefined, 0.62, '62 out of 100'],
    [-5, undefined, 0, '0 out of 100'],
    [130, undefined, 1, '130 out of 100'],
    [0, '✕', 1, '✕'],
    [61.6, undefined, 0.616, '62 out of 100'],
    [Number.NaN, undefined, 0, '0 out of 100'],
  ])('score %s with label %s draws %s and reads %s', (value, label, fraction, spoken) => {
    expect(ringFraction(value, label)).toBeCloseTo(fraction);
    expect(ringLabel(value, t, label)).toBe(spoken);
  });

  test.each([
    ['vi', '58 trên 100 điểm'],
    ['ja', '100点中58点'],
  ] as const)('the ring reads as one value in %s', (lang, spoken) => {
    expect(ringLabel(58, tFor(lang))).toBe(spoken);
  });
});

describe('general ring', () => {
  test.each([
    ['nonfood', 'nonfood', '?', 'Not a food, so no health score'],
    ['alcohol', 'alcohol', '—', "Alcohol isn't given a health score"],
    ['alcohol', null, '—', 'Not enough information to score'],
    ['food', 'nutritionMissing', '?', 'No nutrition panel from the supermarket yet, so no score'],
  ] as const)('a %s without a score and note %s shows %s', (kind, note, mark, text) => {
    expect(generalRingView(foodRecord({ kind, score: null, scoreNote: note }), t)).toEqual({
      type: 'empty',
      mark,
      note: text,
    });
  });

  test('a scored record shows its total and grade', () => {
    expect(generalRingView(foodRecord(), t)).toEqual({ type: 'score', score: 62, grade: 'good' });
  });
});

describe('personal ring', () => {
  test.each([
    [null, { type: 'noProfile' }],
    [
      { verdict: 'unknown', score: 50 },
      { type: 'empty', verdict: 'unknown' },
    ],
    [
      { verdict: 'moderate', score: null },
      { type: 'empty', verdict: 'moderate' },
    ],
    [
      { verdict: 'moderate', score: 80 },
      { type: 'score', verdict: 'moderate', score: 80, grade: 'fair', label: undefined },
    ],
    [
      { verdict: 'suitable', score: 91 },
      { type: 'score', verdict: 'suitable', score: 91, grade: 'excellent', label: undefined },
    ],
    [
      { verdict: 'avoid', score: null },
      { type: 'score', verdict: 'avoid', score: 0, grade: 'poor', label: '✕' },
    ],
  ] as const)('%j shows %j', (personal, view) => {
    expect(personalRingView(personal && { ...personal, findings: [] })).toEqual(view);
  });

  test('the For-me tab carries the verdict dot and label, also for a moderate verdict without a score', () => {
    expect(forMeTab({ verdict: 'moderate', score: null, findings: [] }, t)).toEqual({
      dot: 'fair',
      label: 'For me, For you: In moderation',
    });
    expect(forMeTab({ verdict: 'unknown', score: null, findings: [] }, t)).toEqual({ dot: null, label: 'For me' });
    expect(forMeTab(null, t)).toEqual({ dot: null, label: 'For me' });
  });
});

describe('Health Star Rating note', () => {
  const computed = (assumed: ('fibre' | 'fvnl' | 'protein')[]) =>
    foodRecord({ score: { ...score, hsr: { stars: 3, basis: 'computed', assumed } } });

  test('a declared rating shows with one decimal and hides the computed note', () => {
    expect(hsrNote({ ...computed(['fibre']), hsrDeclared: 4 }, t, 'en')).toEqual({
      type: 'declared',
      text: 'HSR on pack: 4.0',
    });
    expect(hsrNote({ ...computed([]), hsrDeclared: 3.5 }, t, 'en')?.text).toBe('HSR on pack: 3.5');
  });

  test('a computed rating assuming only protein has no assumed-zero sentence', () => {
    expect(hsrNote(computed(['protein']), t, 'en')).toEqual({
      type: 'computed',
      text: t('product.score.computedNote'),
    });
  });

  test.each([
    ['en', ', '],
    ['ja', '、'],
  ] as const)('the assumed entries are listed in order, joined for %s', (lang, sep) => {
    const lt = tFor(lang);
    const items = `${lt('assumed.fibre')}${sep}${lt('assumed.fvnl')}`;
    expect(hsrNote(computed(['fibre', 'protein', 'fvnl']), lt, lang)?.text).toBe(
      `${lt('product.score.computedNote')} ${lt('product.score.assumedNote', { items })}`,
    );
  });

  test('no note for a rating that is neither declared nor computed, or without a score', () => {
    expect(
      hsrNote(foodRecord({ score: { ...score, hsr: { stars: 3, basis: 'category', assumed: [] } } }), t, 'en'),
    ).toBeNull();
    expect(hsrNote(foodRecord({ score: null }), t, 'en')).toBeNull();
  });
});

describe('hero layout', () => {
  test.each([
    [320, 'Good', true, true, 96],
    [360, 'Tốt', true, true, 96],
    [390, 'Good', false, false, 116],
    [390, 'Rất tốt', false, false, 116],
    // Too long for the ring's side at 390: it goes across the card instead of wrapping in its pill.
    [390, 'No profile yet', false, true, 116],
    [390, 'Chưa có hồ sơ', false, true, 116],
    [430, 'No profile yet', false, false, 116],
  ])(
    '%s wide with the chip "%s": tabs above %s, text below %s, photo %s',
    (width, chip, tabsAbove, textBelow, photo) => {
      expect(heroLayout(width, chip)).toEqual({ tabsAbove, textBelow, photo });
    },
  );
});
