import type { ProductErrorCode, ProductResponse } from './productReply';

/** The error codes the outcome pages tell apart. */
export const PRODUCT_ERROR_CODES: readonly ProductErrorCode[] = [
  'not_found',
  'in_store_code',
  'invalid_barcode',
  'upstream_unavailable',
  'rate_limited',
];

/** Answers about the product rather than failures of the lookup: final, never retried. */
export const KNOWN_OUTCOMES: readonly string[] = ['not_found', 'in_store_code', 'invalid_barcode'];

export function isKnownOutcome(code: string): boolean {
  return KNOWN_OUTCOMES.includes(code);
}

/** The code as the user scanned it: the barcode as sent, else the server's id. */
export function responseCode(response: Pick<ProductResponse, 'barcode' | 'id'>, fallback = ''): string {
  return response.barcode?.input ?? response.id ?? fallback;
}

/** The product's key: its GTIN-14, else the server's id. */
export function responseKey(response: Pick<ProductResponse, 'barcode' | 'id'>, fallback = ''): string {
  return response.barcode?.gtin14 ?? response.id ?? fallback;
}

const DIGITS = /^\d{6,14}$/;
const PRODUCT_ID = /^cw:[A-Za-z0-9._-]{1,60}$/;

/**
 * Whether a route code looks like one the app's own openers pass: the digits of a barcode or label
 * (UPC-E to GTIN-14), or a server id beginning "cw:". Links, storage and the server can carry
 * anything: only codes of these forms are looked up, offered as links or kept in the history.
 */
export function isPlausibleCode(code: string): boolean {
  return DIGITS.test(code) || PRODUCT_ID.test(code);
}

// Contribution ids are opaque server ids of these characters: "." and ".." would step up a request
// path, and a lone surrogate makes its encoding throw.
const CONTRIBUTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a text is a contribution id of the form the server issues. */
export function isContributionId(id: unknown): id is string {
  return typeof id === 'string' && CONTRIBUTION_ID.test(id);
}
