import { EVERYDAY, everydayAmounts, formatAmount } from './everydayPortions';
import { nutrients } from './fixtures/values';

describe('everyday amounts', () => {
  const column = nutrients;

  test('each amount comes from its own nutrient, unrounded', () => {
    const a = everydayAmounts(
      column({
        energyKj: 900,
        proteinG: 13,
        fatTotalG: 25,
        carbohydrateG: 45,
        sugarsG: 10,
        sodiumMg: 400,
        fatSaturatedG: 9,
        dietaryFibreG: 3,
      }),
    );
    expect(a.riceBowls).toBeCloseTo(900 / 4.184 / 174, 12);
    expect(formatAmount(a.riceBowls)).toBe('1.2');
    expect(a).toMatchObject({ eggs: 2, oilSpoons: 2.5, breadSlices: 3, sugarCubes: 2.5 });
    expect(a.saltG).toBeCloseTo(1.016, 12);
    expect(formatAmount(a.saltG)).toBe('1');
  });

  test('a missing nutrient gives a missing amount', () => {
    expect(everydayAmounts(column({ sugarsG: 8 }))).toEqual({
      riceBowls: null,
      eggs: null,
      oilSpoons: null,
      breadSlices: null,
      sugarCubes: 2,
      saltG: null,
    });
  });

  test('the constants are the agreed everyday portions', () => {
    expect(EVERYDAY).toEqual({
      riceBowlKcal: 174,
      breadSliceCarbG: 15,
      eggProteinG: 6.5,
      oilSpoonG: 10,
      sugarCubeG: 4,
      saltPerSodiumMg: 0.00254,
    });
  });

  test.each([
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [0.04, '<0.1'],
    [0.05, '0.1'],
    [0.25, '0.3'],
    [2, '2'],
    [2.04, '2'],
    [9.94, '9.9'],
    [9.95, '10'],
    [12.5, '13'],
    [1234.4, '1234'],
  ])('formatAmount(%p) = %p', (x, text) => {
    expect(formatAmount(x)).toBe(text);
  });
});
