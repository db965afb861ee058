/** @jest-environment node */
// The demo's products: each one a reply the app reads, whose prices, sizes and swaps add up.
import { additiveCodesInIngredients, estimateProcessing, generalScore, type ProductRecord } from '../src/analysis';

import { alternativesOf } from './api/lists';
import { catalogue, productIn, type Market } from './api/products';
import { readJson } from './api/reply';
import { parseAlternativesResponse } from '../src/product/lists/searchItem';
import { parseProductResponse } from '../src/services/productShape';

interface Fixture {
  market: Market;
  barcode: { gtin14: string } | null;
  product: {
    size: string | null;
    category?: { path: string[] } | null;
    nutrition?: { servingSize: string | null; servingsPerPack: number | null } | null;
  };
  offers: { retailer: string; priceCents: number | null; unitPrice: { cents: number; per: string } | null }[];
}

type Dimension = 'g' | 'ml' | 'ea';
interface Amount {
  dimension: Dimension;
  amount: number;
}

const TO_BASE: Readonly<Record<string, Amount>> = {
  g: { dimension: 'g', amount: 1 },
  kg: { dimension: 'g', amount: 1000 },
  ml: { dimension: 'ml', amount: 1 },
  l: { dimension: 'ml', amount: 1000 },
};

/** "750 g", "1.25 l", "4 x 330 ml", "6 x 330 ml cans", "60 tablets", "30 pack"; null for anything else. */
function amountOf(text: string): Amount | null {
  const measured = /^(?:(\d+)\s*x\s*)?(\d+(?:\.\d+)?)\s*(kg|g|ml|l)\b/i.exec(text.trim());
  if (measured) {
    const unit = TO_BASE[measured[3].toLowerCase()];
    return { dimension: unit.dimension, amount: Number(measured[1] ?? 1) * Number(measured[2]) * unit.amount };
  }
  const counted = /^(\d+)\s+[a-z]+$/i.exec(text.trim());
  return counted ? { dimension: 'ea', amount: Number(counted[1]) } : null;
}

/** The amount a unit price is quoted for: "100g", "1kg", "100ml", "1l" or "ea". */
function basisOf(per: string): Amount | null {
  if (per.toLowerCase() === 'ea') return { dimension: 'ea', amount: 1 };
  return amountOf(per.replace(/^(\d+)/, '$1 '));
}

const MARKETS: readonly Market[] = ['nz', 'au'];
const FILES = [...new Set(MARKETS.flatMap((market) => catalogue(market)))];
const fixture = (file: string) => readJson(file) as Fixture;
const onlyIn = (file: string): Market | null => (file.startsWith('products/au/') ? 'au' : null);

const CHAINS: Readonly<Record<Market, readonly string[]>> = {
  nz: ['woolworths', 'paknsave', 'newworld', 'warehouse', 'chemist-warehouse'],
  au: ['woolworths-au', 'coles', 'chemist-warehouse'],
};

const PRICED = FILES.flatMap((file) =>
  fixture(file)
    .offers.filter((offer) => offer.priceCents !== null && offer.unitPrice !== null)
    .map((offer) => [file, offer.retailer, fixture(file).product.size ?? '', offer] as const),
);

const SOLD = MARKETS.flatMap((market) => catalogue(market).map((file) => [market, file] as const));

/** The score the rules give for what the fixture says of the product: its stars, ingredients and additives. */
function scoreOf(product: ProductRecord) {
  const text = product.ingredients?.original ?? null;
  return generalScore({
    kind: product.kind,
    hsrStars: product.score?.hsr.stars ?? null,
    hsrBasis: product.score?.hsr.basis ?? '',
    hsrAssumed: product.score?.hsr.assumed,
    processing: estimateProcessing(text, additiveCodesInIngredients(text ?? ''), product.category?.path ?? []),
    cautionAdditives: product.additives.filter(
      (additive) => additive.status === 'caution' && additive.deducts !== false,
    ),
  });
}

describe('the fixture products', () => {
  test.each(FILES)('%s is a product reply the app reads, of its own market', (file) => {
    const body = fixture(file);
    expect(parseProductResponse(body)).not.toBeNull();
    expect(body.market).toBe(onlyIn(file) ?? 'nz');
  });

  test.each(SOLD)('in %s %s is offered by that market’s chains alone', (market, file) => {
    const reply = productIn(file, market) as unknown as Fixture;
    expect(reply.market).toBe(market);
    for (const offer of reply.offers) expect(CHAINS[market]).toContain(offer.retailer);
  });

  test.each(FILES)('%s: the score is the sum of its parts, each part what the product earns', (file) => {
    const { product } = readJson(file) as { product: ProductRecord };
    const score = product.score ?? null;
    expect(score).toEqual(scoreOf(product));
    if (score) expect(score.parts.nutrition + score.parts.additives + score.parts.processing).toBe(score.total);
  });

  test.each(PRICED)('%s at %s: the unit price is the price over the size (%s)', (_file, _retailer, size, offer) => {
    const pack = amountOf(size);
    const basis = basisOf(offer.unitPrice!.per);
    expect(pack).not.toBeNull();
    expect(basis?.dimension).toBe(pack?.dimension);
    const exact = (offer.priceCents! * basis!.amount) / pack!.amount;
    // Whole cents: the exact figure rounded, never another pack's.
    expect(Math.abs(offer.unitPrice!.cents - exact)).toBeLessThanOrEqual(0.5);
  });

  test.each(FILES.filter((file) => fixture(file).product.nutrition?.servingsPerPack))(
    '%s: the serves per pack fill the pack',
    (file) => {
      const { size, nutrition } = fixture(file).product;
      const pack = amountOf(size ?? '');
      const serving = amountOf(nutrition?.servingSize ?? '');
      expect(serving?.dimension).toBe(pack?.dimension);
      expect(nutrition!.servingsPerPack).toBeCloseTo(pack!.amount / serving!.amount, 1);
    },
  );
});

describe('the fixture server’s alternatives', () => {
  const fileOf = (market: Market, gtin14: string | undefined) =>
    catalogue(market).find((file) => fixture(file).barcode?.gtin14 === gtin14);

  test.each(MARKETS)(
    'in %s every swap is of its product’s own category and market, in the app’s reply shape',
    (market) => {
      let offered = 0;
      for (const file of catalogue(market).filter((name) => fixture(name).barcode)) {
        const body = fixture(file);
        const reply = alternativesOf(body.barcode!.gtin14, market);
        expect(parseAlternativesResponse(reply)).toEqual(reply);
        for (const item of reply!.items) {
          const swap = fixture(fileOf(market, item.gtin14)!);
          expect([item.gtin14, swap.market, swap.product.category?.path]).toEqual([
            item.gtin14,
            market,
            body.product.category?.path,
          ]);
        }
        offered += reply!.items.length;
      }
      expect(offered).toBeGreaterThan(0);
    },
  );

  test.each([
    ['nz', '09401234000025', ['09401234000186 both', '09401234000209 healthier', '09401234000193 cheaper']],
    ['au', '09312345000012', ['09312345000036 both', '09312345000043 healthier', '09312345000050 cheaper']],
  ] as const)('in %s %s offers swaps of its own category, each for its reason', (market, code, swaps) => {
    const reply = alternativesOf(code, market);
    expect(reply?.items.map((item) => `${item.gtin14} ${item.reason}`)).toEqual(swaps);
    expect(reply?.total).toBe(swaps.length);
  });

  test('a product of the other market is not found, as its lookup is not', () => {
    expect(alternativesOf('09312345000012', 'nz')).toBeNull();
  });
});
