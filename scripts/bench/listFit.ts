/* The product lists' judge: a 200-item list judged for a profile with every kind of concern. */
import { productFit } from '../../src/analysis/fit';
import { PERSONAL_RECORDS, profile } from '../../src/analysis/fixtures/personalRecords';
import { createFitJudge } from '../../src/product/lists/fitJudge';
import type { SearchItem } from '../../src/product/lists/searchItem';
import type { BenchCase } from './benchCase';

const ITEMS: SearchItem[] = Array.from({ length: 200 }, (_, i) => {
  const product = PERSONAL_RECORDS[i % PERSONAL_RECORDS.length];
  return {
    gtin14: String(94000000000000 + i),
    name: product.name.original,
    nameEn: '',
    brand: null,
    size: null,
    priceCents: null,
    unitPrice: null,
    imageUrl: null,
    score: product.score?.total ?? null,
    grade: product.score?.grade ?? null,
    kind: product.kind,
    // Through JSON, as the server sends it.
    fit: JSON.parse(JSON.stringify(productFit(product))),
  };
});

const FULL = profile({
  allergens: ['peanut', 'sesame', 'egg', 'milk', 'gluten'],
  intolerances: ['lactose', 'fructose_malabsorption'],
  lifeStages: ['pregnancy', 'senior'],
  goals: ['sugar', 'salt', 'cardio', 'weight', 'gout', 'clean_label', 'no_sweeteners'],
});

const judge = createFitJudge();

export const cases: BenchCase[] = [
  {
    name: `useFit judge (${ITEMS.length} items, full profile, first pass)`,
    // A new profile object each call, so every item is judged again.
    run: () => judge(ITEMS, { ...FULL }),
    targetMicros: 2000,
  },
  {
    name: `useFit judge (${ITEMS.length} items, unchanged profile)`,
    run: () => judge(ITEMS, FULL),
  },
];
