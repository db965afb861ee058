import { alcoholContainerKind, estimateStandardDrinks, roundStandardDrinks, standardDrinks } from './standardDrinks';
import type { AlcoholInfo } from './productRecord';

const alcohol = (info: Partial<AlcoholInfo>): AlcoholInfo => ({
  abvPercent: null,
  containers: null,
  standardDrinks: null,
  containerMl: null,
  ...info,
});

describe('standard drinks', () => {
  test('the estimate is volume × strength × ethanol density, unrounded', () => {
    expect(estimateStandardDrinks(330, 5)).toBeCloseTo(1.30185, 10);
  });

  test.each([
    [330, -0.1],
    [330, 100.1],
    [0, 5],
    [-330, 5],
    [null, 5],
    [330, null],
    [Number.NaN, 5],
    [Infinity, 5],
  ])('estimateStandardDrinks(%p, %p) is absent', (ml, abv) => {
    expect(estimateStandardDrinks(ml, abv)).toBeUndefined();
  });

  test.each([
    [10, 10],
    [10.5, 11],
    [9.96, 10],
    [10.49, 10],
    [1.25, 1.3],
    [1.30185, 1.3],
    [0.04, 0],
  ])('roundStandardDrinks(%p) = %p', (x, rounded) => {
    expect(roundStandardDrinks(x)).toBe(rounded);
  });

  test.each([
    [
      { containerMl: 330, abvPercent: 5 },
      { perContainer: 1.3, perPack: null, basis: 'estimate' },
    ],
    [
      { containerMl: 330, abvPercent: 5, containers: 6 },
      { perContainer: 1.3, perPack: 7.8, basis: 'estimate' },
    ],
    [
      { containerMl: 330, abvPercent: 5, containers: 24 },
      { perContainer: 1.3, perPack: 31, basis: 'estimate' },
    ],
    [
      { containerMl: 750, abvPercent: 13 },
      { perContainer: 7.7, perPack: null, basis: 'estimate' },
    ],
    [
      { containerMl: 700, abvPercent: 40 },
      { perContainer: 22, perPack: null, basis: 'estimate' },
    ],
    [
      { containerMl: 250, abvPercent: 100 },
      { perContainer: 20, perPack: null, basis: 'estimate' },
    ],
    [
      { containerMl: 330, abvPercent: 0 },
      { perContainer: 0, perPack: null, basis: 'estimate' },
    ],
    [
      { standardDrinks: 1.45, containers: 6 },
      { perContainer: 1.45, perPack: 8.7, basis: 'label' },
    ],
    [
      { standardDrinks: 1.45, containerMl: 330, abvPercent: 5 },
      { perContainer: 1.45, perPack: null, basis: 'label' },
    ],
    [
      { standardDrinks: 0, containers: 4 },
      { perContainer: 0, perPack: 0, basis: 'label' },
    ],
    [
      { containerMl: 330, abvPercent: 5, containers: 0 },
      { perContainer: 1.3, perPack: null, basis: 'estimate' },
    ],
    [
      { containerMl: 330, abvPercent: 5, containers: 2.5 },
      { perContainer: 1.3, perPack: null, basis: 'estimate' },
    ],
    // An unusable label count falls back to the estimate.
    [
      { standardDrinks: -1, containerMl: 330, abvPercent: 5 },
      { perContainer: 1.3, perPack: null, basis: 'estimate' },
    ],
  ])('%j gives %j', (info, expected) => {
    expect(standardDrinks(alcohol(info))).toEqual(expected);
  });

  test.each([
    [{ containerMl: 330, abvPercent: 101 }],
    [{ containerMl: 330, abvPercent: -1 }],
    [{ containerMl: 0, abvPercent: 5 }],
    [{ abvPercent: 5, containers: 6 }],
    [{}],
  ])('%j gives no standard drinks', (info) => {
    expect(standardDrinks(alcohol(info))).toBeUndefined();
  });

  test('absent alcohol facts give nothing', () => {
    expect(standardDrinks(undefined)).toBeUndefined();
    expect(standardDrinks(null)).toBeUndefined();
  });
});

describe('alcoholContainerKind', () => {
  test.each([
    [['Lager 6 x 330ml cans'], 'can'],
    [['Wine 750ml bottle'], 'bottle'],
    [['Cider', '4 x 500ml BTLS'], 'bottle'],
    [['Pale Ale', null, '330ml Can'], 'can'],
    [['Canned cocktail'], undefined],
    [['Sampler: 2 cans and 2 bottles'], undefined],
    [['Bottled water'], undefined],
    [[], undefined],
    [[undefined, ''], undefined],
  ])('%j gives %p', (texts, kind) => {
    expect(alcoholContainerKind(...texts)).toBe(kind);
  });

  test('texts are joined with a space, so words do not run together', () => {
    expect(alcoholContainerKind('Lager', 'cans')).toBe('can');
    expect(alcoholContainerKind('Lager 6 x', 'can')).toBe('can');
  });
});
