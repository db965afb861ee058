import { translate } from '@/i18n';
import type { Offer } from '@/services/productReply';

import { offer } from '@/testing/productReplies';
import type { TextLookup } from '@/i18n';
import { liveOfferAddress, priceRow } from './priceRows';

const t: TextLookup = (key, params) => translate('en', key, params);
const row = (over: Partial<Offer>, market: 'nz' | 'au' = 'nz') =>
  priceRow({ ...offer('paknsave', 399), ...over }, market, 'en', t);

describe('a price row', () => {
  test('a special that is a shop price gets the chip; under an RRP it does not', () => {
    expect(row({ onSpecial: true, regularCents: 499 }).special).toBe(true);
    expect(row({ onSpecial: true, regularCents: 499, regularIsRrp: true }).special).toBe(false);
  });

  test.each([
    ['an RRP above the price', { regularCents: 499, regularIsRrp: true }, 'RRP NZ$4.99'],
    ['an RRP equal to the price', { regularCents: 399, regularIsRrp: true }, null],
    ['a regular price that is not an RRP', { regularCents: 499 }, null],
  ])('%s', (_label, over, rrp) => {
    expect(row(over).rrp).toBe(rrp);
  });

  test.each([
    ['ea', 'NZ$0.50 / ea'],
    ['100g', 'NZ$0.50 / 100 g'],
    ['100ml', 'NZ$0.50 / 100 mL'],
  ])('unit price per %s', (per, text) => {
    expect(row({ unitPrice: { cents: 50, per } }).unit).toBe(text);
  });

  test('no price, no unit, member or RRP: the none text and nothing else', () => {
    expect(row({ priceCents: null })).toMatchObject({
      price: 'No reference price',
      hasPrice: false,
      unit: null,
      member: null,
      rrp: null,
    });
  });

  test('amounts use the shown market and the retailer gets its display name', () => {
    expect(row({ memberCents: 350 }, 'au')).toMatchObject({
      retailer: "PAK'nSAVE",
      price: 'A$3.99',
      member: 'Member A$3.50',
    });
  });

  test.each([
    ['an online store in any case', 'Woolworths ONLINE', '2026-12-18T03:10:00.000Z', 'Online default store · 18 Dec'],
    ['a named store and no day', 'Mt Albert', null, 'Mt Albert'],
    ['neither', null, null, ''],
  ])('caption of %s', (_label, store, observedAt, caption) => {
    expect(row({ store, observedAt }).caption).toBe(caption);
  });
});

describe('the live price link', () => {
  test.each([
    ['no offer with an address', [offer('a', 1), offer('b', 2)], null],
    [
      'the first of several',
      [offer('a', 1), { ...offer('b', 2), url: 'https://b.example/1' }, { ...offer('c', 3), url: 'https://c.example' }],
      'https://b.example/1',
    ],
    [
      'an address that is not a web address is passed over',
      [
        { ...offer('a', 1), url: 'javascript:alert(1)' },
        { ...offer('b', 2), url: 'http://b.example' },
      ],
      'http://b.example',
    ],
  ])('%s', (_label, offers, address) => {
    expect(liveOfferAddress(offers)).toBe(address);
  });
});
