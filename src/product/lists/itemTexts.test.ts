import { translate } from '@/i18n';
import { tEn } from '@/testing/englishText';

import { altItem, listItem } from '@/testing/listItems';
import { altMetaLine, metaLine, scoreText, sizeText, unitPriceText } from './itemTexts';

describe('sizeText', () => {
  test.each([
    ['en', '500G', '500g'],
    ['vi', '500 g', '500g'],
    ['zh-Hans', '500g', `500 ${translate('zh-Hans', 'search.unit.g')}`],
    ['zh-Hant', ' 1.5L ', `1.5 ${translate('zh-Hant', 'search.unit.l')}`],
    ['ko', '250ml', `250 ${translate('ko', 'search.unit.ml')}`],
    ['en', '2 x 500 g', '2 x 500 g'],
    ['en', 'approx 500g', 'approx 500g'],
    ['en', ' 6 pack ', ' 6 pack '],
    ['en', '', null],
    ['en', null, null],
  ] as const)('%s %j', (lang, size, expected) => {
    expect(sizeText(lang, size)).toBe(expected);
  });
});

describe('unitPriceText', () => {
  test.each([
    ['a price each in nz', { cents: 245, per: 'EA' }, 'nz', 'NZ$2.45 / each'],
    ['a price per 100 g in au', { cents: 38, per: '100g' }, 'au', 'A$0.38 / 100 g'],
    ['a unit without a text', { cents: 12, per: '10 sheets' }, 'nz', 'NZ$0.12 / 10 sheets'],
    ['none', null, 'nz', null],
  ] as const)('%s', (_label, unitPrice, market, expected) => {
    expect(unitPriceText('en', unitPrice, market)).toBe(expected);
  });
});

describe('metaLine', () => {
  const item = listItem('1', { brand: 'Kōwhai', size: '500g', priceCents: 399, unitPrice: { cents: 80, per: '100g' } });
  test.each([
    ['no options: size, price, unit price', {}, '500g · NZ$3.99 · NZ$0.80 / 100 g'],
    ['brand first, no unit price', { brand: true, unitPrice: false }, 'Kōwhai · 500g · NZ$3.99'],
    ['in au', { market: 'au' }, '500g · A$3.99 · A$0.80 / 100 g'],
  ] as const)('%s', (_label, options, expected) => {
    expect(metaLine('en', item, { market: 'nz', ...options })).toBe(expected);
  });

  test('empty parts are left out', () => {
    const bare = listItem('1', { brand: '', size: null, priceCents: null, unitPrice: null });
    expect(metaLine('en', bare, { brand: true })).toBe('');
  });

  test.each([
    ['healthier', 'Kōwhai Kitchen · 500g · NZ$3.99'],
    ['cheaper', '500g · NZ$3.99 · NZ$0.80 / 100 g'],
    ['both', '500g · NZ$3.99 · NZ$0.80 / 100 g'],
  ] as const)('a %s tile', (reason, expected) => {
    expect(altMetaLine('en', altItem('1', reason), 'nz')).toBe(expected);
  });
});

test.each([
  ['a graded score', listItem('1', { score: 72, grade: 'good' }), '72 Good'],
  ['alcohol without a score', listItem('1', { kind: 'alcohol', score: null, grade: null }), 'Alcohol'],
  ['a score without a grade', listItem('1', { score: 40, grade: undefined }), 'Not enough info'],
])('score text of %s', (_label, item, expected) => {
  expect(scoreText(item, tEn)).toBe(expected);
});
