/* The rows of the reference prices card, as texts, so the card only lays them out. */
import type { UiLang } from '@/i18n/lang';
import { money, monthDay, perUnit, retailerLabel } from '@/services/format';
import { isWebAddress } from '@/services/links';
import type { MarketCode } from '@/services/market';
import type { Offer } from '@/services/productReply';

import type { TextLookup } from '@/i18n';

export interface PriceRow {
  retailer: string;
  special: boolean;
  /** Store and day, " · " between them; empty when neither is known. */
  caption: string;
  /** The price, or the "no reference price" text when there is none. */
  price: string;
  hasPrice: boolean;
  unit: string | null;
  member: string | null;
  rrp: string | null;
}

const isCents = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export function priceRow(offer: Offer, market: MarketCode, lang: UiLang, t: TextLookup): PriceRow {
  const store = offer.store ? (/online/i.test(offer.store) ? t('product.prices.onlineStore') : offer.store.trim()) : '';
  const priced = isCents(offer.priceCents);
  const rrp =
    offer.regularIsRrp === true && isCents(offer.regularCents) && offer.regularCents !== offer.priceCents
      ? t('product.prices.rrp', { price: money(offer.regularCents, market) })
      : null;
  return {
    retailer: retailerLabel(offer),
    // A price under the recommended retail price is not a shop's own special.
    special: offer.onSpecial && offer.regularIsRrp !== true,
    caption: [store, monthDay(lang, offer.observedAt)].filter((part) => part !== '').join(' · '),
    price: priced ? money(offer.priceCents as number, market) : t('product.prices.none'),
    hasPrice: priced,
    unit:
      offer.unitPrice && isCents(offer.unitPrice.cents)
        ? `${money(offer.unitPrice.cents, market)} / ${perUnit(lang, offer.unitPrice.per)}`
        : null,
    member: isCents(offer.memberCents) ? t('product.prices.member', { price: money(offer.memberCents, market) }) : null,
    rrp,
  };
}

/** The first offer's web address, for the "check the live price" link; null when none has one. */
export function liveOfferAddress(offers: readonly Offer[]): string | null {
  return offers.find((offer) => isWebAddress(offer.url))?.url ?? null;
}
