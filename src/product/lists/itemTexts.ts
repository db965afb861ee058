/* The texts of a listed product: pack size, unit price, meta line, score and reasons. */
import type { ScoreGrade } from '@/analysis';
import { translate, type UiLang } from '@/i18n';
import { money, perUnit } from '@/services/format';
import type { MarketCode } from '@/services/market';
import type { UnitPrice } from '@/services/productReply';

import { noScoreKey } from './listEntry';
import type { AltItem, AltReason, SearchItem } from './searchItem';

const SIZE = /^(\d+(?:\.\d+)?)\s*(kg|g|ml|l)$/i;

/** "500 g" in the language's units; any size that is not a plain amount is shown as sent. */
export function sizeText(lang: UiLang, size: string | null | undefined): string | null {
  if (!size) return null;
  const match = SIZE.exec(size.trim());
  if (!match) return size;
  const unit = translate(lang, `search.unit.${match[2].toLowerCase()}`);
  return `${match[1]}${lang === 'en' || lang === 'vi' ? '' : ' '}${unit}`;
}

/** "NZ$2.45 / each"; null without a unit price. */
export function unitPriceText(
  lang: UiLang,
  unitPrice: UnitPrice | null | undefined,
  market?: MarketCode,
): string | null {
  if (!unitPrice) return null;
  const unit = unitPrice.per.toLowerCase() === 'ea' ? '1ea' : unitPrice.per;
  return `${money(unitPrice.cents, market)} / ${perUnit(lang, unit)}`;
}

export interface MetaOptions {
  /** Put the brand first. */
  brand?: boolean;
  /** The currency of the prices; the current market when absent. */
  market?: MarketCode;
  /** False leaves the unit price out. */
  unitPrice?: boolean;
}

export const META_SEPARATOR = ' · ';

/** Brand, size, price and unit price, the empty ones left out. */
export function metaLine(
  lang: UiLang,
  item: Pick<SearchItem, 'brand' | 'size' | 'priceCents' | 'unitPrice'>,
  options: MetaOptions = {},
): string {
  return [
    options.brand ? item.brand : null,
    sizeText(lang, item.size),
    item.priceCents === null ? null : money(item.priceCents, options.market),
    options.unitPrice === false ? null : unitPriceText(lang, item.unitPrice, options.market),
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(META_SEPARATOR);
}

type Lookup = (key: string, params?: Record<string, string | number>) => string;

/** Whether the item has a score to draw: a score and a grade. */
export function hasScore(
  item: Pick<SearchItem, 'score' | 'grade'>,
): item is Pick<SearchItem, 'score' | 'grade'> & { score: number; grade: ScoreGrade } {
  return item.score !== null && item.grade != null;
}

/** "72 Good", or the kind's no-score text. */
export function scoreText(item: Pick<SearchItem, 'score' | 'grade' | 'kind'>, t: Lookup): string {
  return hasScore(item) ? `${item.score} ${t(`grade.${item.grade}`)}` : t(noScoreKey(item.kind));
}

/** The reason texts of an alternative, in tag order. */
export function reasonKeys(reason: AltReason): string[] {
  return reason === 'both' ? ['alt.reason.healthier', 'alt.reason.cheaper'] : [`alt.reason.${reason}`];
}

/** What a list row reads out: name, score and meta. */
export function rowLabel(item: SearchItem, meta: string | undefined, t: Lookup): string {
  return [item.name, scoreText(item, t), meta ?? ''].filter(Boolean).join(', ');
}

/** What a tile reads out: name, meta and reason. */
export function altCardLabel(item: AltItem, meta: string, t: Lookup): string {
  return [
    item.name,
    meta,
    reasonKeys(item.reason)
      .map((key) => t(key))
      .join(', '),
  ]
    .filter(Boolean)
    .join(', ');
}

/** A tile's meta: a healthier swap leads with its brand, a cheaper one shows its unit price. */
export function altMetaLine(lang: UiLang, item: AltItem, market: MarketCode): string {
  const healthier = item.reason === 'healthier';
  return metaLine(lang, item, { brand: healthier, unitPrice: !healthier, market });
}
