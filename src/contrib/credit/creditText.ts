/* The texts that credit a product's contributors: the badge over the photo and the sheet's lines. */
import type { Credit } from '@/analysis';
import { listSep, type TextLookup, type UiLang } from '@/i18n';

export type { Credit } from '@/analysis';

const NAME_MARK = '\u0000';

const PART_KEYS: ReadonlyMap<string, string> = new Map([
  ['product', 'credit.part.product'],
  ['nutrition', 'credit.part.nutrition'],
  ['ingredients', 'credit.part.ingredients'],
  ['allergens', 'credit.part.allergens'],
]);

function firstName(credit: Credit): string | null {
  const name = credit.names[0];
  return typeof name === 'string' && name !== '' ? name : null;
}

function namedText(t: TextLookup, name: string, count: number): string {
  return count > 1
    ? t('credit.badge.namedMore', { name, n: count, more: count - 1 })
    : t('credit.badge.named', { name });
}

/** The badge's whole text. */
export function creditBadgeText(t: TextLookup, credit: Credit): string {
  if (credit.mine) return t('credit.badge.mine');
  const name = firstName(credit);
  if (name !== null) return namedText(t, name, credit.count);
  return credit.count > 1 ? t('credit.badge.anonymousMany', { n: credit.count }) : t('credit.badge.anonymous');
}

export type BadgePieces = { before: string; name: string; after: string } | { text: string };

/** With a name shown, the text around it, so the name alone can shrink. */
export function creditBadgePieces(t: TextLookup, credit: Credit): BadgePieces {
  const name = credit.mine ? null : firstName(credit);
  if (name === null) return { text: creditBadgeText(t, credit) };
  const framed = namedText(t, NAME_MARK, credit.count);
  const at = framed.indexOf(NAME_MARK);
  if (at < 0) return { text: creditBadgeText(t, credit) };
  return { before: framed.slice(0, at), name, after: framed.slice(at + NAME_MARK.length) };
}

/** Who supplied the details, for {who} of the sheet's lines. */
export function creditWho(t: TextLookup, lang: UiLang, credit: Credit): string {
  if (credit.mine && credit.count === 1) return t('credit.who.you');
  const names = credit.names.filter((name) => name !== '');
  const joined = names.join(listSep(lang));
  if (joined !== '') {
    return credit.count > names.length ? t('credit.who.namedMore', { names: joined, n: credit.count }) : joined;
  }
  return credit.count > 1 ? t('credit.who.anonymousMany', { n: credit.count }) : t('credit.who.anonymous');
}

/** The sheet's lines of who supplied what, ending with the supermarket line unless the whole product was. */
export function creditPartLines(t: TextLookup, lang: UiLang, credit: Credit): string[] {
  const who = creditWho(t, lang, credit);
  const parts = credit.parts ?? [];
  const keys = parts.map((part) => PART_KEYS.get(part)).filter((key): key is string => key !== undefined);
  const lines = keys.length > 0 ? keys.map((key) => t(key, { who })) : [t('credit.part.some', { who })];
  if (!parts.includes('product')) lines.push(t('credit.part.retailer'));
  return lines;
}
