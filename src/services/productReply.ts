/*
 * What the server sends around a product record: the lookup reply, its offers and barcode, the
 * in-store label and the error body. Types only; the reply is checked where it enters
 * (./productShape) and read as received after that.
 */
import type { ProductRecord } from '@/analysis';

import type { MarketCode } from './market';

export interface UnitPrice {
  cents: number;
  /** "100g", "100ml", "1kg", "1l" or "ea". */
  per: string;
}

/** A reference price seen at a retailer. */
export interface Offer {
  /** Retailer id: "woolworths", "paknsave", "newworld", "warehouse", "chemist-warehouse", "woolworths-au". */
  retailer: string;
  retailerName?: string;
  /** Null when the store lists no price. */
  priceCents: number | null;
  unitPrice: UnitPrice | null;
  regularCents: number | null;
  /** `regularCents` is a recommended retail price, not a past shelf price. */
  regularIsRrp?: boolean;
  /** Null, not missing, when there is no member price. */
  memberCents: number | null;
  onSpecial: boolean;
  /** A name containing "online" is the retailer's default online store. */
  store: string | null;
  observedAt: string | null;
  url?: string;
}

/** This record borrows from ("repack": another batch) or belongs to (a multipack) another record. */
export interface BatchLink {
  type: string;
  gtin14: string;
  display: string;
  name: string;
}

/** Another barcode (batch) of the same product. */
export interface OtherBatch {
  gtin14: string;
  display: string;
}

/** A product's barcode in the forms the server worked out. */
export interface ProductBarcode {
  /** The code exactly as the request sent it. */
  input: string;
  /** The code as a 14-digit GTIN. */
  gtin14: string;
  /** The code as printed on the pack. */
  display: string;
}

/** The body of a successful product lookup, handed on as received. */
export interface ProductResponse {
  /** The market whose data this is. */
  market: MarketCode;
  /** Null for a product known only by its `id`. */
  barcode: ProductBarcode | null;
  /** The server's id ("cw:…") of a product known without a barcode. */
  id?: string;
  /** One key for the same product across several codes. */
  productKey?: string;
  product: ProductRecord;
  /** Reference prices, in the order to show them. */
  offers: readonly Offer[];
  link?: BatchLink;
  otherBatches?: readonly OtherBatch[];
  /** Marks a record taken from the Open Food Facts fallback. */
  fallback?: 'off';
  dataUpdatedAt: string;
  /** Edition of the score rules the server used. */
  scoreVersion: string;
}

/** The chains a store's own label can be matched to. */
export const STORE_CHAINS = ['foodstuffs', 'woolworths'] as const;
export type StoreChain = (typeof STORE_CHAINS)[number];

/** One chain's match for a store's own price-label code. */
export interface InStoreCandidate {
  /** A `StoreChain`; other ids may come from a newer server. */
  chain: string;
  product: ProductResponse;
}

/** What the server made of a store's own price-label code. */
export interface InStoreLabel {
  /** The price the label encodes, in cents. */
  priceCents: number | null;
  candidates: readonly InStoreCandidate[];
}

/** The error codes the app tells apart; a server may send others. */
export type ProductErrorCode =
  | 'not_found'
  | 'in_store_code'
  | 'invalid_barcode'
  | 'upstream_unavailable'
  | 'rate_limited';

/** The body of a product lookup answered with a status that is not 2xx. */
export interface ProductErrorBody {
  error: { code: string };
  /** With "in_store_code". */
  inStoreLabel?: InStoreLabel;
  /** With "not_found": the other market, which has this code. */
  otherMarket?: MarketCode;
  /** False when adding this product must not be offered; missing counts as true. */
  contributable?: boolean;
}
