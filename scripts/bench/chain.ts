/* The product rules the server runs for one product: classify, stars, processing, general score, allergens. */
import { detectAllergens } from '../../src/analysis/allergens';
import { MUESLI_BAR } from '../../src/analysis/fixtures/personalRecords';
import { scoreChain } from '../../src/analysis/fixtures/scoreChain';
import type { BenchCase } from './benchCase';

// A multilingual statement of the kind imported snacks carry, run through all four term tables.
const STATEMENT =
  'Contains: Almond, Gluten, Soy. May contain: Peanut, Sesame, Egg. 含有杏仁、大豆。可能含有花生。' +
  '대두, 밀 함유. 같은 제조시설에서 땅콩을 사용. Có thể chứa đậu phộng và sữa.';

export const cases: BenchCase[] = [
  { name: 'whole chain (muesli bar)', run: () => scoreChain(MUESLI_BAR) },
  {
    name: 'detectAllergens (five languages)',
    run: () => detectAllergens(STATEMENT, MUESLI_BAR.ingredients?.original ?? null),
  },
];
