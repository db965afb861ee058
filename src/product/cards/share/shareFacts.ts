/* The share card's facts and texts, built from the record so the card only draws them. */
import { isDrinkProduct, nutrientLevel, type ProductRecord } from '@/analysis';
import { listSep, type UiLang } from '@/i18n/lang';
import { colors } from '@/kit/theme';
import { num } from '@/services/format';
import { productLink } from '@/services/links';
import type { ProductResponse } from '@/services/productReply';

import type { TextLookup } from '@/i18n';

export interface ShareFact {
  color: string;
  text: string;
}

const LEVEL_DOT = { high: colors.danger, medium: colors.amber, low: colors.okText } as const;
const LEVEL_RANK = { high: 0, medium: 1, low: 2 } as const;
const SHARED_NUTRIENTS = ['sugarsG', 'fatSaturatedG', 'sodiumMg'] as const;

/** At most four facts: the three nutrients by level, high first, then the declared allergens. */
export function shareFacts(
  product: Pick<ProductRecord, 'kind' | 'nutrition' | 'allergens'>,
  lang: UiLang,
  t: TextLookup,
): ShareFact[] {
  const facts: ShareFact[] = [];
  const nutrition = product.nutrition;
  const per100 = nutrition?.per100;
  if (nutrition && per100) {
    const per = t(nutrition.basis === 'ml' ? 'unit.per.100ml' : 'unit.per.100g');
    const drink = isDrinkProduct(product);
    const rated = SHARED_NUTRIENTS.flatMap((nutrient) => {
      const value = per100[nutrient];
      const level = nutrientLevel(nutrient, per100, drink);
      return value == null || level === null ? [] : [{ nutrient, value, level }];
    });
    // A stable sort keeps sugars, saturated fat, sodium within one level.
    rated.sort((a, b) => LEVEL_RANK[a.level] - LEVEL_RANK[b.level]);
    for (const { nutrient, value, level } of rated) {
      facts.push({
        color: LEVEL_DOT[level],
        text: `${t(`share.fact.${nutrient}`, { value: num(value), per })} · ${t(`product.level.${level}`)}`,
      });
    }
  }
  const contains = product.allergens.contains;
  if (contains.length > 0) {
    const list = contains.map((id) => t(`allergen.${id}`)).join(listSep(lang));
    facts.push({ color: colors.amber, text: t('share.fact.allergens', { list }) });
  }
  return facts.slice(0, 4);
}

/** The name shown: the translation, else as printed. */
export function shareName(product: Pick<ProductRecord, 'name'>): string {
  return product.name.translated || product.name.original;
}

/** Under the name: the printed name when a translation is shown, and the size. */
export function shareSubLine(product: Pick<ProductRecord, 'name' | 'size'>): string {
  return [product.name.translated ? product.name.original : '', product.size ?? '']
    .filter((part) => part.trim() !== '')
    .join(' · ');
}

/** The score sentence: the score and grade, else why there is none. */
export function shareVerdict(product: Pick<ProductRecord, 'score' | 'scoreNote'>, t: TextLookup): string {
  if (product.score) {
    return t('share.verdict', { score: product.score.total, grade: t(`grade.${product.score.grade}`) });
  }
  return product.scoreNote ? t(`product.score.note.${product.scoreNote}`) : t('product.score.noScore');
}

/** The product's public address in full, scheme included. */
export function shareLink(data: Pick<ProductResponse, 'barcode' | 'market'>): string {
  return productLink(data.barcode?.display ?? '', data.market);
}

/** An address as printed on the card, without its scheme. */
export function printedLink(link: string): string {
  return link.replace(/^https?:\/\//i, '');
}
