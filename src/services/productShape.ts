/*
 * The check of a product lookup reply, once, where it enters: the pages, the cards and the engine
 * read the checked copy without checking again. A required member that is wrong makes the whole
 * reply unusable; an optional one that is wrong is dropped, and a list loses only its unreadable
 * entries, so the page shows what it can.
 */
import { z } from 'zod/mini';

import type {
  AdditiveInfo,
  AllergenInfo,
  FocusItem,
  GeneralScore,
  NutrientValues,
  NutritionPanel,
  ProductRecord,
  TranslatedText,
} from '@/analysis';
import { readCosmeticAnalysis, readSupplementAnalysis } from '@/analysis';

import type { ProductLookup } from './api';
import { isPlausibleCode } from './productCodes';
import type { InStoreLabel, Offer, ProductResponse } from './productReply';
import { SCORE_GRADES } from './scoreGrade';
import { listOf, listOrEmpty, onFirstUse, optional, orNull, text } from './tolerantSchemas';

function buildShapes() {
  // The category analyses have their own tolerant readers beside their types: a malformed one is absent.
  const cosmeticAnalysis = z.pipe(
    z.unknown(),
    z.transform((value) => readCosmeticAnalysis(value) ?? undefined),
  );
  const supplementAnalysis = z.pipe(
    z.unknown(),
    z.transform((value) => readSupplementAnalysis(value) ?? undefined),
  );

  const texts = listOrEmpty(text);
  const amount = orNull(z.number().check(z.nonnegative()));
  const cents = orNull(z.int().check(z.nonnegative()));

  const translated: z.ZodMiniType<TranslatedText> = z.object({ original: text, translated: orNull(text) });

  const ALLERGEN_IDS = [
    'peanut',
    'almond',
    'brazil_nut',
    'cashew',
    'hazelnut',
    'macadamia',
    'pecan',
    'pine_nut',
    'pistachio',
    'walnut',
    'tree_nuts',
    'egg',
    'fish',
    'crustacean',
    'mollusc',
    'milk',
    'sesame',
    'soy',
    'lupin',
    'wheat',
    'gluten',
    'sulphites',
  ] as const;

  const allergens: z.ZodMiniType<AllergenInfo> = z.object({
    declared: orNull(text),
    contains: listOf(z.enum(ALLERGEN_IDS)),
    mayContain: listOf(z.enum(ALLERGEN_IDS)),
    advisories: listOf(z.enum(['caffeine', 'phenylalanine'])),
    unknown: optional(z.boolean()),
  });

  const additive: z.ZodMiniType<AdditiveInfo> = z.object({
    code: text,
    name: orNull(text),
    class: orNull(text),
    status: text,
    note: orNull(text),
    fsanzListed: orNull(z.boolean()),
    basis: texts,
    cautionReason: orNull(text),
    deducts: optional(z.boolean()),
    sources: texts,
  });

  /** The eight panel amounts; an amount that is no number reads as not declared. */
  const nutrientValues: z.ZodMiniType<NutrientValues> = z.object({
    energyKj: amount,
    proteinG: amount,
    fatTotalG: amount,
    fatSaturatedG: amount,
    carbohydrateG: amount,
    sugarsG: amount,
    dietaryFibreG: amount,
    sodiumMg: amount,
  });

  const nutrition: z.ZodMiniType<NutritionPanel> = z.object({
    basis: z.enum(['g', 'ml']),
    per100: orNull(nutrientValues),
    perServing: orNull(nutrientValues),
    servingSize: orNull(text),
    servingsPerPack: amount,
    lessThan: texts,
    other: listOrEmpty(z.object({ name: text, unit: text, per100: amount })),
  });

  /** A score is drawn as bars and a ring, so each part must lie within its own range. */
  const score: z.ZodMiniType<GeneralScore> = z.object({
    total: z.number().check(z.gte(0), z.lte(100)),
    grade: z.enum(SCORE_GRADES),
    parts: z.object({
      nutrition: z.number().check(z.gte(0), z.lte(70)),
      additives: z.number().check(z.gte(0), z.lte(20)),
      processing: z.number().check(z.gte(0), z.lte(10)),
    }),
    hsr: z.object({
      stars: z.number(),
      basis: text,
      assumed: listOf(z.enum(['fibre', 'fvnl', 'protein'])),
    }),
    processing: z.enum(['low', 'medium', 'high']),
    ingredientsMissing: z.boolean(),
  });

  const focusItem: z.ZodMiniType<FocusItem> = z.object({
    name: text,
    cls: text,
    position: orNull(z.int().check(z.positive())),
    code: orNull(text),
    percent: orNull(text),
    caution: z.catch(z.boolean(), false),
    additive: orNull(additive),
  });

  const focus = z.object({
    count: z.int().check(z.nonnegative()),
    groups: listOf(
      z.object({
        id: text,
        tone: z.enum(['danger', 'warn', 'plain', 'ok']),
        classes: texts,
        items: listOf(focusItem),
      }),
    ),
    additives: z.int().check(z.nonnegative()),
    caution: z.int().check(z.nonnegative()),
    flavour: z.boolean(),
    cultures: z.boolean(),
  });

  const source = z.object({
    edited: optional(z.boolean()),
    off: optional(z.object({ url: text, licenseUrl: text, downloadUrl: text, countries: texts })),
    credit: optional(
      z.object({
        mine: z.boolean(),
        names: texts,
        count: z.int().check(z.nonnegative()),
        parts: optional(listOf(z.enum(['product', 'nutrition', 'ingredients', 'allergens']))),
      }),
    ),
  });

  const productRecord: z.ZodMiniType<ProductRecord> = z.object({
    kind: z.enum(['food', 'drink', 'alcohol', 'nonfood', 'cosmetic', 'personalCare', 'supplement']),
    name: translated,
    oneLiner: orNull(translated),
    brand: orNull(text),
    size: orNull(text),
    category: z.object({
      path: listOf(text),
      label: optional(z.array(text)),
      hsrCategory: orNull(text),
    }),
    origin: orNull(text),
    labelLang: optional(text),
    images: listOf(z.object({ url: text, source: optional(text) })),
    ingredients: orNull(z.object({ original: text, translated: optional(z.nullable(text)) })),
    allergens,
    additives: listOf(additive),
    focus: optional(z.nullable(focus)),
    nutrition: orNull(nutrition),
    nutritionPrepared: optional(z.boolean()),
    hsrDeclared: orNull(z.number().check(z.gte(0), z.lte(5))),
    score: orNull(score),
    scoreNote: orNull(text),
    completeness: z.object({ missing: listOf(text) }),
    source,
    review: optional(z.object({ good: orNull(text), watch: orNull(text) })),
    alcohol: optional(
      z.object({ abvPercent: amount, containers: amount, standardDrinks: amount, containerMl: amount }),
    ),
    sections: optional(
      z.object({ directions: orNull(translated), warnings: orNull(translated), claims: listOrEmpty(translated) }),
    ),
    cosmetic: cosmeticAnalysis,
    supplement: supplementAnalysis,
  });

  const offer: z.ZodMiniType<Offer> = z.object({
    retailer: text,
    retailerName: optional(text),
    priceCents: cents,
    unitPrice: orNull(z.object({ cents: z.int().check(z.nonnegative()), per: text })),
    regularCents: cents,
    regularIsRrp: optional(z.boolean()),
    memberCents: cents,
    onSpecial: z.catch(z.boolean(), false),
    store: orNull(text),
    observedAt: orNull(text),
    url: optional(text),
  });

  /** A code the page may open as another product; any other is not offered. */
  const openableCode = z.string().check(z.refine(isPlausibleCode));

  const productResponse: z.ZodMiniType<ProductResponse> = z
    .object({
      market: z.enum(['nz', 'au']),
      barcode: z.nullable(z.object({ input: text, gtin14: text, display: text })),
      id: optional(text),
      productKey: optional(text),
      product: productRecord,
      offers: listOf(offer),
      link: optional(z.object({ type: text, gtin14: openableCode, display: text, name: text })),
      otherBatches: optional(listOf(z.object({ gtin14: openableCode, display: text }))),
      fallback: optional(z.literal('off')),
      dataUpdatedAt: text,
      scoreVersion: text,
    })
    // A product known without a barcode is named by its id.
    .check(z.refine((reply) => reply.barcode !== null || reply.id !== undefined));

  const inStoreLabel: z.ZodMiniType<InStoreLabel> = z.object({
    priceCents: cents,
    candidates: listOf(z.object({ chain: text, product: productResponse })),
  });

  return { nutrientValues, productRecord, productResponse, inStoreLabel };
}

const shapes = onFirstUse(buildShapes);

// A reply is checked once per lookup: compiling a fast checker for each object shape (zod's
// default) costs more on the first check than it saves, and the first check holds up the page.
const PARSE_ONCE = { jitless: true } as const;

/** The nutrient values of a panel, for the checks that read panels of their own. */
export const nutrientValuesSchema = (): z.ZodMiniType<NutrientValues> => shapes().nutrientValues;

/** The checked record, or null when it is not one the pages can read. */
export function parseProductRecord(value: unknown): ProductRecord | null {
  const parsed = shapes().productRecord.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The checked reply, or null when it lacks what the product page needs. */
export function parseProductResponse(value: unknown): ProductResponse | null {
  const parsed = shapes().productResponse.safeParse(value, PARSE_ONCE);
  return parsed.success ? parsed.data : null;
}

/**
 * A lookup the pages can draw: a success whose body is unusable becomes the server failure
 * "upstream_unavailable" (not retried automatically, as the same body would come back), and an
 * in-store label keeps only its usable candidates; a label that is unusable itself is dropped.
 */
export function checkLookup(lookup: ProductLookup): ProductLookup {
  if (lookup.ok) {
    const data = parseProductResponse(lookup.data);
    if (data) return { ok: true, data };
    return { ok: false, code: 'upstream_unavailable', failure: { reason: 'server', status: 200 } };
  }
  if (lookup.label === undefined) return lookup;
  const checked = { ...lookup };
  const label = shapes().inStoreLabel.safeParse(lookup.label, PARSE_ONCE);
  if (label.success) checked.label = label.data;
  else delete checked.label;
  return checked;
}
