/*
 * What the two alcohol cards and the pregnancy banner say, worked out from the record so the cards
 * only draw it.
 */
import {
  alcoholContainerKind,
  roundHalfUp,
  RULE_SOURCES,
  standardDrinks,
  type ProductRecord,
  type RuleSource,
} from '@/analysis';
import { num } from '@/services/format';
import type { MarketCode } from '@/services/market';

/** The alcohol guideline each market's cards cite. */
export const ALCOHOL_GUIDELINES: Readonly<Record<MarketCode, RuleSource>> = Object.freeze({
  nz: Object.freeze({
    title: 'Drinking responsibly',
    publisher: 'Health New Zealand | Te Whatu Ora',
    year: 'updated 22 Jul 2026',
    url: 'https://info.health.nz/keeping-well/alcohol-drugs/alcohol/drinking-responsibly',
  }),
  au: Object.freeze({
    title: 'Australian guidelines to reduce health risks from drinking alcohol',
    publisher: 'National Health and Medical Research Council',
    year: '2020',
    url: 'https://www.nhmrc.gov.au/health-advice/alcohol',
  }),
});

type AlcoholProduct = Pick<ProductRecord, 'alcohol' | 'name' | 'size'>;

/** A text key with its parameters. */
export interface Line {
  key: string;
  params?: Record<string, string | number>;
}

export interface StrengthCell {
  /** "5%", "4.5%". */
  value: string;
  zero: boolean;
}

export interface DrinksCell {
  label: Line;
  value: Line;
  pack: Line | null;
  basis: Line;
}

export interface AlcoholFacts {
  strength: StrengthCell | null;
  drinks: DrinksCell | null;
  /** The reminder that the label must carry both figures. */
  labelNote: boolean;
}

const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** A strength to two decimals without trailing zeros: 5 → "5%", 4.5 → "4.5%". */
export function abvText(abv: number): string {
  return `${roundHalfUp(abv, 2)}%`;
}

function containerCount(product: AlcoholProduct): number | null {
  const count = product.alcohol?.containers;
  return isNumber(count) && Number.isInteger(count) && count >= 1 ? count : null;
}

/** The facts card's cells, or null when there is neither a strength nor standard drinks. */
export function alcoholFacts(product: AlcoholProduct): AlcoholFacts | null {
  const abv = isNumber(product.alcohol?.abvPercent) ? product.alcohol.abvPercent : null;
  const drinks = standardDrinks(product.alcohol) ?? null;
  if (abv === null && drinks === null) return null;
  const count = containerCount(product);
  const kind = alcoholContainerKind(product.name.original, product.size) ?? null;
  const word = kind ?? 'container';
  let cell: DrinksCell | null = null;
  if (drinks) {
    const plain = drinks.perContainer === 0 || (count === 1 && kind === null);
    const showPack = drinks.perContainer !== 0 && drinks.perPack !== null && count !== null && count > 1;
    cell = {
      label: { key: plain ? 'product.alcohol.drinks' : `product.alcohol.drinks.${word}` },
      value: { key: 'product.alcohol.drinks.about', params: { n: num(drinks.perContainer) } },
      pack:
        showPack && drinks.perPack !== null
          ? { key: `product.alcohol.drinks.pack.${word}`, params: { n: num(drinks.perPack), count: count ?? 0 } }
          : null,
      basis: {
        key: drinks.basis === 'label' ? 'product.alcohol.drinks.fromLabel' : 'product.alcohol.drinks.estimated',
      },
    };
  }
  return {
    strength: abv === null ? null : { value: abvText(abv), zero: abv === 0 },
    drinks: cell,
    labelNote: abv === null || (drinks === null && abv !== 0),
  };
}

/** The warning card's lines between its body and its source, in order. */
export function alcoholWarningLines(product: AlcoholProduct, market: MarketCode): Line[] {
  const lines: Line[] = [];
  const drinks = standardDrinks(product.alcohol);
  if (drinks && drinks.perPack !== null && drinks.perPack > 0) {
    lines.push({ key: 'product.alcohol.inPack', params: { n: num(drinks.perPack) } });
  }
  lines.push({ key: market === 'au' ? 'product.alcohol.limits.au' : 'product.alcohol.limits' });
  lines.push({ key: 'product.alcohol.dontDrink' });
  if (alcoholFacts(product) === null) lines.push({ key: 'product.alcohol.label' });
  return lines;
}

/** The pregnancy banner's reason and the source it cites. */
export function pregnancyReason(market: MarketCode): { reason: string; source: RuleSource } {
  return market === 'au'
    ? { reason: 'product.alcohol.pregnancy.why.au', source: ALCOHOL_GUIDELINES.au }
    : { reason: 'product.alcohol.pregnancy.why', source: RULE_SOURCES.healthnz_alcohol_pregnancy };
}

/** "Source: {publisher} · {title}". */
export function sourceText(source: Pick<RuleSource, 'publisher' | 'title'>): string {
  return `${source.publisher} · ${source.title}`;
}
