import fc from 'fast-check';

import type { NutritionPanel } from '@/analysis';
import { cosmetic } from '@/analysis/fixtures/cosmetics';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import { layoutOf } from '@/product/page/pageContent';
import { foodRecord, offer, response } from '@/testing/productReplies';
import { fixtureReplies, mutatedReply, oddValue, selfNamed } from '@/testing/replyMutations';

import { responseCode, responseKey } from './productCodes';
import { checkLookup, parseProductResponse } from './productShape';

const isProductResponse = (value: unknown): boolean => parseProductResponse(value) !== null;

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

const NUTRITION: NutritionPanel = {
  basis: 'g',
  per100: null,
  perServing: null,
  servingSize: null,
  servingsPerPack: null,
  lessThan: [],
  other: [],
};

/** The reply as JSON carries it: members the check left undefined are not sent. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

test.each(fixtureReplies)('the complete reply %s passes unchanged', (_file, reply) => {
  expect(asJson(parseProductResponse(reply))).toEqual(reply);
});

test('a complete cosmetic and supplement analysis pass unchanged', () => {
  const beauty = response({}, { kind: 'cosmetic', score: null, cosmetic: cosmetic('leaveOn', [['AQUA'], ['PARFUM']]) });
  const pills = response(
    {},
    { kind: 'supplement', score: null, supplement: supplement({ nutrients: [nutrient('vitC', 250)] }) },
  );
  expect(parseProductResponse(beauty)).toEqual(beauty);
  expect(parseProductResponse(pills)).toEqual(pills);
});

describe('a wrong optional member is dropped and the rest of the reply kept', () => {
  const read = (product: Record<string, unknown>, reply: Record<string, unknown> = {}) => {
    const parsed = parseProductResponse({ ...response(), ...reply, product: { ...foodRecord(), ...product } });
    if (!parsed) throw new Error('the reply was turned away');
    return parsed;
  };

  test.each([
    ['brand', 42],
    ['size', 200],
    ['origin', selfNamed],
    ['scoreNote', selfNamed],
    ['oneLiner', 'text'],
    ['hsrDeclared', 1e308],
  ])('%s of %p reads as null', (member, value) => {
    expect(read({ [member]: value }).product).toMatchObject({ [member]: null, name: foodRecord().name });
  });

  test('a text where the translated category names belong drops them', () => {
    const { category } = read({ category: { path: ['Pantry'], label: 'Vorratskammer', hsrCategory: '2' } }).product;
    expect(category).toEqual({ path: ['Pantry'], hsrCategory: '2' });
  });

  test('null and malformed entries of lists are dropped, the readable ones kept', () => {
    const additive = {
      code: '330',
      name: 'Citric acid',
      class: 'acid',
      status: 'ok',
      note: null,
      fsanzListed: true,
      basis: [],
      cautionReason: null,
      sources: [],
    };
    const row = { name: 'Trans fat', unit: 'g', per100: 0.1 };
    const panel = { ...NUTRITION, other: [null, row, { name: selfNamed, unit: 'g', per100: 1 }] };
    const product = read({ additives: [null, additive, 'E330'], nutrition: panel }).product;
    expect(product.additives).toEqual([additive]);
    expect(product.nutrition?.other).toEqual([row]);
  });

  test('an offer whose retailer is no text is dropped, the others kept', () => {
    const good = offer('paknsave', 399);
    expect(read({}, { offers: [{ ...good, retailer: selfNamed }, null, good] }).offers).toEqual([good]);
  });

  test.each([
    ['empty parts', { parts: {} }],
    ['a part of 1e308', { parts: { nutrition: 1e308, additives: 10, processing: 5 } }],
    ['a negative part', { parts: { nutrition: -1, additives: 10, processing: 5 } }],
    ['a total over 100', { total: 101 }],
  ])('a score with %s is dropped, and the page says there is no score', (_name, change) => {
    expect(read({ score: { ...foodRecord().score, ...change } }).product.score).toBeNull();
  });

  test.each([
    ['cosmetic', { kind: 'cosmetic', cosmetic: {} }],
    ['cosmetic', { kind: 'cosmetic', cosmetic: { ...cosmetic('leaveOn', [['AQUA']]), ingredients: [null] } }],
    ['supplement', { kind: 'supplement', supplement: { ...supplement(), nutrients: 'Vitamin C 250 mg' } }],
  ])('a malformed %s analysis counts as absent, which gives the page without an analysis', (member, change) => {
    const { product } = read(change);
    expect(product).not.toHaveProperty(member, expect.anything());
    expect(layoutOf(product)).toBe('noAnalysis');
  });

  test('a supplement whose notes are not a table keeps its analysis without them', () => {
    const { product } = read({ kind: 'supplement', supplement: { ...supplement(), notes: [] } });
    expect(product.supplement?.notes).toEqual({});
  });

  test('a batch link or other batch to a code of no known form is not offered', () => {
    const reply = read(
      {},
      {
        link: { type: 'repack', gtin14: '..', display: '..', name: 'x' },
        otherBatches: [
          { gtin14: '/../admin', display: 'x' },
          { gtin14: '09400000000024', display: '9400000000024' },
        ],
      },
    );
    expect(reply.link).toBeUndefined();
    expect(reply.otherBatches).toEqual([{ gtin14: '09400000000024', display: '9400000000024' }]);
  });
});

test.each([
  ['a name that is no text', { product: foodRecord({ name: { original: 42 } as never }) }],
  ['an unknown kind', { product: foodRecord({ kind: 'pet' as never }) }],
  ['additives that are no list', { product: foodRecord({ additives: 'E330' as never }) }],
  ['a category path that is a text', { product: foodRecord({ category: { path: 'Pantry' } as never }) }],
  ['an unknown market', { market: 'uk' }],
  ['no barcode and no id', { barcode: null }],
  ['offers that are no list', { offers: {} }],
])('a reply with %s is turned away as the server failure', (_name, change) => {
  const lookup = checkLookup({ ok: true, data: { ...response(), ...change } as never });
  expect(lookup).toEqual({ ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 200 } });
});

test('a mutated reply never throws: it is turned away, or checked into a reply that checks as itself', () => {
  fc.assert(
    fc.property(mutatedReply, (reply) => {
      const lookup = checkLookup({ ok: true, data: reply as never });
      if (!lookup.ok) {
        expect(lookup.code).toBe('upstream_unavailable');
        return;
      }
      // A fixed point: every member it keeps has the type the pages read.
      expect(parseProductResponse(lookup.data)).toEqual(lookup.data);
      expect(() => JSON.stringify(lookup.data)).not.toThrow();
    }),
    { seed: 17, numRuns: 400 },
  );
});

test('mutated in-store labels keep only candidates that check, and never throw', () => {
  const candidate = (reply: unknown) => ({ chain: 'woolworths', product: reply });
  fc.assert(
    fc.property(mutatedReply, oddValue, (reply, price) => {
      const label = { priceCents: price, candidates: [candidate(reply), candidate(response())] };
      const lookup = checkLookup({ ok: false, code: 'in_store_code', label: label as never });
      expect(lookup.ok).toBe(false);
      if (lookup.ok) return;
      const kept = lookup.label?.candidates ?? [];
      expect(kept.length).toBeGreaterThanOrEqual(1);
      for (const { product } of kept) expect(parseProductResponse(product)).toEqual(product);
    }),
    { seed: 171, numRuns: 200 },
  );
});
