/* List judgements over a page of search items, and the supplement dose rows with a stack. */
import { assessFit, compareFit, productFit, suitsProfile, type FitItem } from '../../src/analysis/fit';
import { PERSONAL_PROFILES, PERSONAL_RECORDS } from '../../src/analysis/fixtures/personalRecords';
import { nutrient, stackItem, supplement } from '../../src/analysis/fixtures/supplements';
import { supplementDoses } from '../../src/analysis/nutrientRefs';
import type { BenchCase } from './benchCase';

// 200 list items as a search reply carries them: the fit records go through JSON, as from the server.
const ITEMS: FitItem[] = Array.from({ length: 200 }, (_, i) => {
  const product = PERSONAL_RECORDS[i % PERSONAL_RECORDS.length];
  return {
    kind: product.kind,
    score: product.score?.total ?? null,
    fit: JSON.parse(JSON.stringify(productFit(product))),
  };
});
const PROFILE = PERSONAL_PROFILES[3];

const MULTI = supplement({
  dose: { unit: 'tablet', perDayMin: 1, perDayMax: 2 },
  nutrients: [
    nutrient('vitA', 400, { unit: 'µg' }),
    nutrient('vitD', 12.5, { unit: 'µg' }),
    nutrient('vitC', 250),
    nutrient('b3', 20, { form: 'nicotinamide' }),
    nutrient('b6', 12),
    nutrient('b9', 300, { unit: 'µg' }),
    nutrient('b12', 50, { unit: 'µg' }),
    nutrient('calcium', 200),
    nutrient('magnesium', 150),
    nutrient('zinc', 12),
    nutrient('iron', 9),
    nutrient('selenium', 70, { unit: 'µg' }),
    nutrient('iodine', 150, { unit: 'µg' }),
    nutrient('coq10', 30),
  ],
});
const STACK = [
  stackItem('Fish oil', 2, [nutrient('omega3', 600), nutrient('vitD', 5, { unit: 'µg' })]),
  stackItem('Magnesium', 1, [nutrient('magnesium', 300), nutrient('zinc', 5)]),
  stackItem('Iron', 1, [nutrient('iron', 24), nutrient('vitC', 100)]),
];

export const cases: BenchCase[] = [
  {
    name: `assessFit (${ITEMS.length} list items, one profile)`,
    run: () => ITEMS.map((item) => assessFit(item, PROFILE)),
  },
  {
    name: `fit judgement of a list (${ITEMS.length} items: assessFit, suitsProfile)`,
    run: () => ITEMS.filter((item) => suitsProfile(assessFit(item, PROFILE))),
    targetMicros: 2000,
  },
  {
    name: `assessFit + compareFit sort (${ITEMS.length} items)`,
    run: () => ITEMS.map((item) => assessFit(item, PROFILE)).sort(compareFit),
  },
  {
    name: `supplementDoses (${MULTI.nutrients.length} nutrients, ${STACK.length} others taken)`,
    run: () =>
      supplementDoses(MULTI, { standard: 'nz', sex: 'female', ageBand: '31-50', unitsPerDay: 2, others: STACK }),
  },
];
