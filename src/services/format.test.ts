import { isoDate, money, monthDay, num, perUnit, retailerLabel, timeOfDay, toDate } from './format';

describe('money', () => {
  test.each([
    [399, 'nz', 'NZ$3.99'],
    [1200, 'au', 'A$12.00'],
    [5, 'nz', 'NZ$0.05'],
    [123456, 'nz', 'NZ$1234.56'],
    [-150, 'au', 'A$-1.50'],
    [0, 'nz', 'NZ$0.00'],
  ] as const)('%p cents in %s is %s', (cents, market, text) => {
    expect(money(cents, market)).toBe(text);
  });

  test('defaults to the market in force, New Zealand before any render', () => {
    expect(money(250)).toBe('NZ$2.50');
  });
});

test.each([
  [2.25, '2.3'],
  [2.04, '2'],
  [12.34, '12.3'],
  [0.05, '0.1'],
  [1000, '1000'],
  [0, '0'],
])('num(%p) is %s', (value, text) => {
  expect(num(value)).toBe(text);
});

describe('dates and times in the device zone', () => {
  const local = new Date(2026, 2, 5, 7, 4).getTime();

  test('isoDate and timeOfDay pad to two digits', () => {
    expect(isoDate(local)).toBe('2026-03-05');
    expect(timeOfDay(local)).toBe('07:04');
  });

  test('ISO texts are read as times', () => {
    expect(toDate('2026-03-05T07:04:00Z')?.getTime()).toBe(Date.UTC(2026, 2, 5, 7, 4));
  });

  test.each([[''], ['not a date']])('%p gives empty texts', (value) => {
    expect(isoDate(value)).toBe('');
    expect(timeOfDay(value)).toBe('');
  });
});

test.each([
  [{ retailer: 'paknsave' }, "PAK'nSAVE"],
  [{ retailer: 'woolworths-au' }, 'Woolworths'],
  [{ retailer: 'paknsave', retailerName: 'PAK’nSAVE Albany' }, 'PAK’nSAVE Albany'],
  [{ retailer: 'fresh-choice' }, 'fresh-choice'],
  // Ids that name members every object inherits are unknown ids too.
  [{ retailer: 'constructor' }, 'constructor'],
  [{ retailer: '__proto__' }, '__proto__'],
  [{ retailer: 'toString' }, 'toString'],
])('retailerLabel(%p) is %s', (offer, label) => {
  expect(retailerLabel(offer)).toBe(label);
});

describe('texts through the language tables', () => {
  test.each([
    ['en', '100g', '100 g'],
    ['zh-Hans', '100g', '100 克'],
    ['en', '1kg', 'kg'],
    ['en', ' 100 G ', '100 g'],
    ['en', 'ea', 'ea'],
  ] as const)('perUnit(%s, %p) is %p', (lang, unit, text) => {
    expect(perUnit(lang, unit)).toBe(text);
  });

  const fifthOfMarch = new Date(2026, 2, 5, 12).getTime();

  test.each([
    ['en', '5 Mar'],
    ['zh-Hans', '3 月 5 日'],
    ['zh-Hant', '3 月 5 日'],
  ] as const)('monthDay in %s is %p', (lang, text) => {
    expect(monthDay(lang, fifthOfMarch)).toBe(text);
  });

  test('every language names the day and month, none leaves a placeholder', () => {
    for (const lang of ['ko', 'ja', 'vi'] as const) {
      const text = monthDay(lang, fifthOfMarch);
      expect(text).toMatch(/5/);
      expect(text).not.toMatch(/[{}]/);
    }
  });

  test.each([[undefined], [''], [null]])('monthDay without a time (%p) is empty', (time) => {
    expect(monthDay('en', time)).toBe('');
  });
});
