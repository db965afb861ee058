import type { ScoreGrade } from '@/analysis';

import type { ProductLookup } from './api';
import { isPlainObject } from './plainObject';
import type { InStoreLabel, ProductResponse } from './productReply';

/*
 * The pages read the members a reply must carry without checking each one, so a reply that lacks
 * them is turned away here, once, where it enters the screen.
 */

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = Array.isArray;
const textOrNull = (value: unknown) => value === null || isText(value);
/** Members whose type admits null may also be left out by an older server. */
const optionalOr = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);

function isTranslated(value: unknown): boolean {
  return (
    isPlainObject(value) && isText(value.original) && (value.translated === undefined || textOrNull(value.translated))
  );
}

function isBarcode(value: unknown): boolean {
  return isPlainObject(value) && isText(value.input) && isText(value.gtin14) && isText(value.display);
}

const GRADES: readonly unknown[] = ['excellent', 'good', 'fair', 'poor'];

/** The pages colour a score by its grade, so a grade outside the four bands cannot be drawn. */
export const isScoreGrade = (grade: unknown): grade is ScoreGrade => GRADES.includes(grade);

function isScore(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    typeof value.total === 'number' &&
    isScoreGrade(value.grade) &&
    isPlainObject(value.parts) &&
    isPlainObject(value.hsr) &&
    isList(value.hsr.assumed)
  );
}

function isNutrition(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    (value.basis === 'g' || value.basis === 'ml') &&
    optionalOr(value.per100, isPlainObject) &&
    optionalOr(value.perServing, isPlainObject) &&
    isList(value.lessThan) &&
    isList(value.other)
  );
}

function isAllergens(value: unknown): boolean {
  return isPlainObject(value) && isList(value.contains) && isList(value.mayContain) && isList(value.advisories);
}

export function isProductRecord(value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  return (
    isText(value.kind) &&
    isTranslated(value.name) &&
    optionalOr(value.oneLiner, isTranslated) &&
    isPlainObject(value.category) &&
    isList(value.category.path) &&
    isList(value.images) &&
    value.images.every((image) => isPlainObject(image) && isText(image.url)) &&
    optionalOr(value.ingredients, (v) => isPlainObject(v) && isText(v.original)) &&
    isAllergens(value.allergens) &&
    isList(value.additives) &&
    optionalOr(value.nutrition, isNutrition) &&
    optionalOr(value.score, isScore) &&
    isPlainObject(value.completeness) &&
    isList(value.completeness.missing) &&
    isPlainObject(value.source)
  );
}

/** Whether a success body carries what the product page reads without a check. */
export function isProductResponse(value: unknown): value is ProductResponse {
  if (!isPlainObject(value)) return false;
  const hasCode = value.barcode === null ? isText(value.id) : isBarcode(value.barcode);
  return (
    (value.market === 'nz' || value.market === 'au') &&
    hasCode &&
    isProductRecord(value.product) &&
    isList(value.offers) &&
    value.offers.every(isPlainObject) &&
    isText(value.dataUpdatedAt) &&
    isText(value.scoreVersion)
  );
}

/** The label with only the candidates whose product is usable; none when the label itself is not. */
function cleanLabel(label: unknown): InStoreLabel | undefined {
  if (!isPlainObject(label) || !isList(label.candidates)) return undefined;
  const candidates = label.candidates.filter(
    (candidate): candidate is InStoreLabel['candidates'][number] =>
      isPlainObject(candidate) && isText(candidate.chain) && isProductResponse(candidate.product),
  );
  const priceCents =
    typeof label.priceCents === 'number' && Number.isFinite(label.priceCents) ? label.priceCents : null;
  return { priceCents, candidates };
}

/**
 * A lookup the pages can draw: a success whose body is unusable becomes the server failure
 * "upstream_unavailable" (not retried automatically, as the same body would come back), and an
 * in-store label keeps only its usable candidates.
 */
export function checkLookup(lookup: ProductLookup): ProductLookup {
  if (lookup.ok) {
    if (isProductResponse(lookup.data)) return lookup;
    return { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 200 } };
  }
  if (lookup.label === undefined) return lookup;
  const checked = { ...lookup, label: cleanLabel(lookup.label) };
  if (!checked.label) delete checked.label;
  return checked;
}
