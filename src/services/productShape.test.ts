import { response } from '@/testing/productReplies';

import { responseCode, responseKey } from './productCodes';
import { checkLookup, isProductResponse, parseProductResponse } from './productShape';

test('code and key: the barcode, else the id, else the fallback', () => {
  const barcode = response();
  expect([responseCode(barcode), responseKey(barcode)]).toEqual(['9400000000017', '09400000000017']);
  const idOnly = response({ barcode: null, id: 'cw:abc' });
  expect([responseCode(idOnly), responseKey(idOnly)]).toEqual(['cw:abc', 'cw:abc']);
  expect([responseCode({ barcode: null }, 'x'), responseKey({ barcode: null })]).toEqual(['x', '']);
});

describe('isProductResponse', () => {
  const whole = response();

  test('a whole reply, an id-only reply and a record with nulls pass', () => {
    expect(isProductResponse(whole)).toBe(true);
    expect(isProductResponse(response({ barcode: null, id: 'cw:1' }))).toBe(true);
    expect(isProductResponse(response({}, { score: null, ingredients: null, nutrition: null, oneLiner: null }))).toBe(
      true,
    );
  });

  const without = (path: string[]): unknown => {
    const copy = JSON.parse(JSON.stringify(whole)) as Record<string, unknown>;
    let node = copy;
    for (const key of path.slice(0, -1)) node = node[key] as Record<string, unknown>;
    delete node[path[path.length - 1]];
    return copy;
  };

  test.each([
    [['product']],
    [['market']],
    [['barcode']],
    [['offers']],
    [['product', 'name']],
    [['product', 'name', 'original']],
    [['product', 'category', 'path']],
    [['product', 'images']],
    [['product', 'allergens', 'contains']],
    [['product', 'additives']],
    [['product', 'completeness']],
    [['product', 'source']],
  ])('a reply without %p fails', (path) => {
    expect(isProductResponse(without(path))).toBe(false);
  });

  // The score is optional: a wrong one is dropped, and the page shows the rest of the product.
  test.each(['great', 'Good', '', 3])('a score graded %p is dropped', (grade) => {
    const reply = response({}, { score: { ...whole.product.score!, grade: grade as never } });
    expect(parseProductResponse(reply)?.product.score).toBeNull();
  });

  test('a score without its total is dropped', () => {
    expect(parseProductResponse(without(['product', 'score', 'total']))?.product.score).toBeNull();
  });

  test.each([null, 'text', [], { market: 'nz', barcode: null }])('%p fails', (value) => {
    expect(isProductResponse(value)).toBe(false);
  });
});

test('checkLookup turns an unusable success into a server failure and drops unusable label candidates', () => {
  expect(checkLookup({ ok: true, data: {} as never })).toEqual({
    ok: false,
    code: 'upstream_unavailable',
    failure: { reason: 'server', status: 200 },
  });
  const good = { chain: 'foodstuffs', product: response() };
  expect(
    checkLookup({
      ok: false,
      code: 'in_store_code',
      label: { priceCents: 'x', candidates: [good, { chain: 'woolworths', product: {} }, null] } as never,
    }),
  ).toEqual({ ok: false, code: 'in_store_code', label: { priceCents: null, candidates: [good] } });
  expect(checkLookup({ ok: false, code: 'in_store_code', label: { priceCents: 5 } as never })).toEqual({
    ok: false,
    code: 'in_store_code',
  });
});
