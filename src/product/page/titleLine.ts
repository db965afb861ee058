/*
 * The texts of the product page's title block. Free of the engine and of React, so the web page's
 * first script can draw the title from the lookup's reply before the app's code has arrived.
 */
import type { ProductRecord } from '@/analysis';
import { isZh, type UiLang } from '@/i18n/lang';
import type { MarketCode } from '@/services/marketCode';

/** The page title and, when it is a translation, the printed name under it. */
export function titleOf(product: Pick<ProductRecord, 'name'>): { title: string; printed: string | null } {
  const translated = product.name.translated;
  return translated
    ? { title: translated, printed: product.name.original }
    : { title: product.name.original, printed: null };
}

/** What the meta line is made of. */
export type MetaFields = Pick<ProductRecord, 'brand' | 'size'> & {
  category: Pick<ProductRecord['category'], 'path' | 'label'>;
  source: Pick<ProductRecord['source'], 'off'>;
};

/** Brand, size and category joined by " · "; no category for an Open Food Facts record in Chinese. */
export function metaLine(product: MetaFields, lang: UiLang): string {
  const { path, label } = product.category;
  const names = label && label.length === path.length ? label : path;
  const category = product.source.off && isZh(lang) ? '' : names.slice(0, 2).join(' › ');
  return [product.brand ?? '', product.size ?? '', category].filter((part) => part.trim() !== '').join(' · ');
}

/** The title block's texts as the first frame draws them. */
export interface FrameTitle {
  title: string;
  printed: string | null;
  meta: string;
}

/** Longer than any product name or meta line a page draws: such a reply is not drawn ahead. */
const FRAME_TEXT_MAX = 400;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= FRAME_TEXT_MAX;
const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || isText(value);
const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= 20 && value.every(isText);

/**
 * The title block of a lookup's reply, read ahead of the app's own check of it, or null where the
 * page would not open on that title: a reply for another market (its banner comes first), an Open
 * Food Facts record (its banner too), or anything not shaped as a record the page draws. Only the
 * few fields shown are read, each checked for its type.
 */
export function frameTitle(reply: unknown, market: MarketCode, lang: UiLang): FrameTitle | null {
  if (!isRecord(reply) || reply.market !== market || !isRecord(reply.product)) return null;
  const { name, brand, size, category, source } = reply.product;
  if (!isRecord(source) || 'off' in source) return null;
  if (!isRecord(name) || !isText(name.original) || name.original.trim() === '') return null;
  if (!(name.translated === null || name.translated === undefined || isText(name.translated))) return null;
  if (!isOptionalText(brand) || !isOptionalText(size) || !isRecord(category) || !isTexts(category.path)) return null;
  const label = category.label;
  if (!(label === null || label === undefined || isTexts(label))) return null;
  const meta: MetaFields = {
    brand: brand ?? null,
    size: size ?? null,
    category: { path: category.path, label: label ?? undefined },
    source: {},
  };
  return {
    ...titleOf({ name: { original: name.original, translated: name.translated ?? null } }),
    meta: metaLine(meta, lang),
  };
}
