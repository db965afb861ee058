/* The personal food judgement over a fixed set of whole product records and profiles. */
import { profile, PERSONAL_PROFILES, PERSONAL_RECORDS } from '../../src/analysis/fixtures/personalRecords';
import { assessFacts, personalAssessment, productFacts } from '../../src/analysis/personal';
import type { BenchCase } from './benchCase';

// Every record with every profile; each call takes the next pair, so the median covers the whole set.
const PAIRS = PERSONAL_RECORDS.flatMap((product) => PERSONAL_PROFILES.map((profile) => ({ product, profile })));
const FACT_PAIRS = PAIRS.map(({ product, profile }) => ({ facts: productFacts(product), profile }));

/** Several allergies, intolerances and goals at once: the heaviest profile a member keeps. */
const FULL_PROFILE = profile({
  allergens: ['peanut', 'sesame', 'egg', 'milk', 'gluten'],
  intolerances: ['lactose', 'fructose_malabsorption', 'hfi'],
  goals: ['sugar', 'salt', 'cardio', 'fatty_liver', 'clean_label', 'no_sweeteners'],
});
const EMPTY_PROFILE = profile();

function cycle<T>(list: readonly T[], fn: (item: T) => unknown): () => unknown {
  let next = 0;
  return () => {
    const item = list[next];
    next = (next + 1) % list.length;
    return fn(item);
  };
}

export const cases: BenchCase[] = [
  {
    name: `personalAssessment (${PERSONAL_RECORDS.length} records, full profile)`,
    run: cycle(PERSONAL_RECORDS, (product) => personalAssessment(product, FULL_PROFILE)),
    targetMicros: 20,
  },
  {
    name: `personalAssessment (${PERSONAL_RECORDS.length} records, empty profile)`,
    run: cycle(PERSONAL_RECORDS, (product) => personalAssessment(product, EMPTY_PROFILE)),
  },
  {
    name: `personalAssessment (${PERSONAL_RECORDS.length} records × ${PERSONAL_PROFILES.length} profiles)`,
    run: cycle(PAIRS, ({ product, profile }) => personalAssessment(product, profile)),
  },
  {
    name: `assessFacts (the same pairs, facts built once)`,
    run: cycle(FACT_PAIRS, ({ facts, profile }) => assessFacts(facts, profile)),
  },
];
