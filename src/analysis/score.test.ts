import { CHEDDAR, COLA, MUESLI_BAR, WINE } from './fixtures/personalRecords';
import { scoreChain, SPRING_WATER } from './fixtures/scoreChain';
import type { AdditiveInfo } from './productRecord';
import {
  additivePoints,
  estimateProcessing,
  generalScore,
  gradeOf,
  nutritionPoints,
  type ProcessingEstimate,
  type ScoreInput,
} from './score';

const caution = (code: string): AdditiveInfo => ({
  code,
  name: null,
  class: null,
  status: 'caution',
  note: null,
  fsanzListed: true,
  basis: [],
  cautionReason: null,
  sources: [],
});

const MEDIUM: ProcessingEstimate = { level: 'medium', points: 6, markers: ['emulsifiers'] };

const scoreInput = (over: Partial<ScoreInput>): ScoreInput => ({
  kind: 'food',
  hsrStars: 3.5,
  hsrBasis: 'computed',
  processing: MEDIUM,
  cautionAdditives: [],
  ...over,
});

describe('estimateProcessing', () => {
  test('no ingredient text gives no estimate', () => {
    expect(estimateProcessing(null, [])).toBeNull();
    expect(estimateProcessing('', ['471'])).toBeNull();
  });

  test('missing code and category lists count as empty', () => {
    expect(estimateProcessing('water, salt', null, null)).toEqual({ level: 'low', points: 10, markers: [] });
  });

  test.each([
    ['five pieces', 'oats, water, salt, honey, raisins', 'low', 10],
    ['six pieces', 'oats, water, salt, honey, raisins, cinnamon', 'medium', 6],
    ['sub-ingredients count as pieces', 'oats, chocolate (sugar, cocoa, cocoa butter), salt, honey', 'medium', 6],
    ['Chinese and full-width separators', '燕麦、水，盐；蜂蜜、葡萄干、肉桂', 'medium', 6],
    ['blank pieces do not count', 'oats, , water,, salt, honey, raisins,', 'low', 10],
  ])('ingredient count: %s', (_, text, level, points) => {
    expect(estimateProcessing(text, [])).toEqual({ level, points, markers: [] });
  });

  test.each<[string, string, string[], string[], string]>([
    [
      '450 and 471 are one family',
      'flour, emulsifiers (450, 471)',
      ['450', '471'],
      ['phosphates', 'emulsifiers'],
      'medium',
    ],
    [
      'four families',
      'water, colour (150d), emulsifier (471), flavour enhancer (621), natural flavour',
      ['150d', '471', '621'],
      ['colours', 'emulsifiers', 'flavour_enhancers', 'flavouring'],
      'high',
    ],
    ['170 is no colour', 'flour, calcium carbonate (170)', ['170'], [], 'low'],
    ['160b is a colour', 'rice, colour (160b)', ['160b'], ['colours'], 'medium'],
    ['a four-digit starch code', 'potato, thickener (1422)', ['1422'], ['modified_starches'], 'medium'],
    ['sweeteners in both ranges', 'water, sweeteners (955, 420)', ['955', '420'], ['sweeteners'], 'medium'],
    [
      'three families make it high',
      'a, b (551), c (903), d (322)',
      ['551', '903', '322'],
      ['anticaking_agents', 'glazing_agents', 'emulsifiers'],
      'high',
    ],
  ])('additive families: %s', (_, text, codes, markers, level) => {
    expect(estimateProcessing(text, codes)).toMatchObject({ markers, level });
  });

  test('a code only in a raising-agent list adds no marker; printed again elsewhere it does', () => {
    expect(estimateProcessing('flour, raising agents (450, 500), salt', ['450', '500'])).toEqual({
      level: 'low',
      points: 10,
      markers: [],
    });
    expect(estimateProcessing('flour, raising agents (450, 500), mineral salt (450)', ['450', '500'])?.markers).toEqual(
      ['phosphates'],
    );
  });

  test.each<[string, string | null]>([
    ['natural flavouring', 'flavouring'],
    ['flavours', 'flavouring'],
    ['flavoured', null],
    ['apple-flavour', 'flavouring'],
    ['hydrogenated vegetable fat', 'hydrogenated_or_interesterified_fat'],
    ['interesterified palm oil', 'hydrogenated_or_interesterified_fat'],
    ['hydrolyzed soy', 'hydrolysed_or_isolated_protein'],
    ['whey protein  isolate', 'hydrolysed_or_isolated_protein'],
    ['isolated soy protein', 'hydrolysed_or_isolated_protein'],
    ['isolated protein', null],
    ['maltodextrins', 'maltodextrin'],
    ['glucose syrup', 'industrial_sugars'],
    ['glucose-fructose syrup', 'industrial_sugars'],
    ['high fructose corn syrup', 'industrial_sugars'],
    ['invert sugar', 'industrial_sugars'],
    ['dextrose', 'industrial_sugars'],
    ['glucose', null],
    ['mechanically separated chicken', 'mechanically_separated_meat'],
  ])('text markers: %s', (text, marker) => {
    expect(estimateProcessing(`water, ${text}`, [])?.markers).toEqual(marker ? [marker] : []);
  });

  test('markers stand in order: codes first, then text markers, then the category', () => {
    const estimate = estimateProcessing('sugar, dextrose, flavour, colour (102)', ['102'], ['Drinks', 'Soft Drinks']);
    expect(estimate?.markers).toEqual(['colours', 'flavouring', 'industrial_sugars', 'ultra_processed_category']);
    expect(estimate?.level).toBe('high');
  });

  test.each([
    [['Drinks', 'Soft Drinks'], true],
    [['Pantry', 'INSTANT NOODLES'], true],
    [['Confectionery'], true],
    [['Drinks', 'Colada mixers'], false],
    [['Drinks', 'Juice'], false],
  ])('the category marker for %j', (path, marked) => {
    expect(estimateProcessing('water', [], path)?.markers.includes('ultra_processed_category')).toBe(marked);
  });
});

describe('generalScore', () => {
  test('3.5 stars, two caution additives and a medium estimate give 47 + 10 + 6 = 63, good', () => {
    expect(
      generalScore(scoreInput({ cautionAdditives: [caution('102'), caution('110')], hsrAssumed: ['fibre'] })),
    ).toEqual({
      total: 63,
      grade: 'good',
      parts: { nutrition: 47, additives: 10, processing: 6 },
      hsr: { stars: 3.5, basis: 'computed', assumed: ['fibre'] },
      processing: 'medium',
      ingredientsMissing: false,
    });
  });

  test('without ingredients the additives give 10 and processing 5', () => {
    const score = generalScore(scoreInput({ hsrStars: 5, processing: null, cautionAdditives: [caution('102')] }));
    expect(score).toMatchObject({
      total: 85,
      parts: { nutrition: 70, additives: 10, processing: 5 },
      processing: 'medium',
      ingredientsMissing: true,
    });
  });

  test.each(['alcohol', 'nonfood', 'cosmetic', 'personalCare', 'supplement'] as const)(
    'a %s product gets no score',
    (kind) => {
      expect(generalScore(scoreInput({ kind }))).toBeNull();
    },
  );

  test('a food or drink without stars gets no score', () => {
    expect(generalScore(scoreInput({ hsrStars: null }))).toBeNull();
    expect(generalScore(scoreInput({ hsrStars: NaN }))).toBeNull();
    expect(generalScore(scoreInput({ kind: 'drink', hsrStars: 2 }))?.total).toBe(23 + 20 + 6);
  });

  test('stars outside the scale are clamped for points but kept as given', () => {
    expect(generalScore(scoreInput({ hsrStars: 5.5 }))).toMatchObject({
      parts: { nutrition: 70 },
      hsr: { stars: 5.5 },
    });
    expect(generalScore(scoreInput({ hsrStars: 0 }))).toMatchObject({ parts: { nutrition: 0 }, hsr: { stars: 0 } });
  });

  test('only computed stars keep their assumptions', () => {
    expect(generalScore(scoreInput({ hsrBasis: 'label', hsrAssumed: ['fvnl'] }))?.hsr.assumed).toEqual([]);
    expect(generalScore(scoreInput({ hsrBasis: 'computed' }))?.hsr.assumed).toEqual([]);
  });

  test.each([
    [0.5, 0],
    [1, 8],
    [1.5, 16],
    [2, 23],
    [2.5, 31],
    [3, 39],
    [3.5, 47],
    [4, 54],
    [4.5, 62],
    [5, 70],
  ])('%d stars give %d nutrition points', (stars, points) => {
    expect(nutritionPoints(stars)).toBe(points);
    expect(generalScore(scoreInput({ hsrStars: stars }))?.parts.nutrition).toBe(points);
  });

  test.each([
    [75, 'excellent'],
    [74, 'good'],
    [50, 'good'],
    [49, 'fair'],
    [25, 'fair'],
    [24, 'poor'],
    [100, 'excellent'],
    [2, 'poor'],
  ])('a total of %d grades %s', (total, grade) => {
    expect(gradeOf(total)).toBe(grade);
  });

  test.each([
    [0, 20],
    [1, 15],
    [2, 10],
    [3, 5],
    [4, 0],
    [7, 0],
  ])('%d caution additives give %d points', (count, points) => {
    expect(additivePoints(count)).toBe(points);
    const list = Array.from({ length: count }, (_, i) => caution(String(100 + i)));
    expect(generalScore(scoreInput({ cautionAdditives: list }))?.parts.additives).toBe(points);
  });
});

describe('the whole chain on a product record', () => {
  test('a muesli bar: rated "2", four families, allergens from statement and ingredients', () => {
    const { hsrClass, hsr, processing, score, allergens } = scoreChain(MUESLI_BAR);
    expect(hsrClass).toEqual({ type: 'rated', category: '2' });
    // Soy lecithin is named 322; the sweetener is 420.
    expect(processing).toEqual({
      level: 'high',
      points: 2,
      markers: ['emulsifiers', 'sweeteners', 'hydrogenated_or_interesterified_fat', 'industrial_sugars'],
    });
    expect(score).toMatchObject({
      total: nutritionPoints(hsr!.stars) + 20 + 2,
      parts: { additives: 20, processing: 2 },
      hsr: { stars: hsr!.stars, basis: 'computed' },
      processing: 'high',
    });
    expect(allergens).toEqual({
      contains: ['almond', 'soy', 'gluten', 'wheat'],
      mayContain: ['peanut', 'egg', 'sesame'],
      advisories: [],
    });
  });

  test('cheddar is cheese by its calcium; cola loses points for its caution colour', () => {
    expect(scoreChain(CHEDDAR).hsrClass).toEqual({ type: 'rated', category: '3D' });
    const cola = scoreChain(COLA);
    expect(cola.hsrClass).toEqual({ type: 'rated', category: '1' });
    expect(cola.processing?.markers).toEqual(['colours', 'flavouring', 'ultra_processed_category']);
    expect(cola.score?.parts.additives).toBe(15);
  });

  test('spring water scores full marks without computation; wine gets no score', () => {
    expect(scoreChain(SPRING_WATER).score).toMatchObject({ total: 100, grade: 'excellent' });
    const wine = scoreChain(WINE);
    expect(wine.hsrClass).toEqual({ type: 'excluded', reason: 'alcohol' });
    expect(wine.score).toBeNull();
    expect(wine.allergens.contains).toEqual(['sulphites']);
  });
});
