/*
 * The checks of everything the contribution calls read from the server. A wrong optional member
 * falls back to its empty value; a reply without what the screens rely on is turned away.
 */
import { z } from 'zod';

import type { ProductRecord } from '@/analysis';
import { isContributionId } from '@/services/productCodes';
import { nutrientValuesSchema, parseProductRecord } from '@/services/productShape';
import { listOf, listOrEmpty, onFirstUse, orNull, text } from '@/services/tolerantSchemas';

import {
  SLOTS,
  type ConsentInfo,
  type Contribution,
  type ContributionFields,
  type MyContributions,
  type PhotoSlot,
  type ReviewIssue,
} from './types';

const EMPTY_FIELDS: ContributionFields = Object.freeze({
  name: null,
  brand: null,
  size: null,
  ingredients: null,
  allergens: null,
  nutrition: null,
});

function buildSchemas() {
  const textOrNull = orNull(text);
  const amount = z.number().finite().nullable().catch(null);

  /** Keeps the texts of a list; anything else in it is dropped. */
  const texts = listOrEmpty(text);

  const nutrientValues = nutrientValuesSchema();

  const nutrition = z.object({
    basis: z.enum(['g', 'ml']).catch('g'),
    preparedBasis: z.boolean().catch(false),
    servingSize: textOrNull,
    servingsPerPack: amount,
    per100: nutrientValues.nullable().catch(null),
    perServing: nutrientValues.nullable().catch(null),
    lessThan: texts,
  });

  const fieldsSchema: z.ZodType<ContributionFields> = z.object({
    name: textOrNull,
    brand: textOrNull,
    size: textOrNull,
    ingredients: textOrNull,
    allergens: textOrNull,
    nutrition: nutrition.nullable().catch(null),
  });

  const issue = z.object({
    code: z.string(),
    severity: z.enum(['error', 'warning', 'info']),
    fields: texts.optional(),
  });

  /** The readable issues; one malformed issue does not hide the others. */
  const issues = z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((item): ReviewIssue[] => {
        const parsed = issue.safeParse(item);
        if (!parsed.success) return [];
        const { code, severity, fields } = parsed.data;
        return fields === undefined ? [{ code, severity }] : [{ code, severity, fields }];
      }),
    );

  /** Known slots, once each, in capture order. */
  const photos = z
    .array(z.unknown())
    .catch([])
    .transform((items): PhotoSlot[] => SLOTS.filter((slot) => items.includes(slot)));

  const preview = z
    .unknown()
    .optional()
    .transform((value): ProductRecord | null => parseProductRecord(value));

  const contributionBase = {
    id: z.string().refine(isContributionId),
    display: z.string(),
    gtin14: z.string(),
    market: z.enum(['nz', 'au']).optional().catch(undefined),
    status: z.enum(['pending_review', 'approved', 'rejected']),
    target: z.enum(['new', 'unknown', 'fill', 'complete']).catch('unknown'),
    missing: texts,
    submitted: z.boolean().optional().catch(undefined),
    createdAt: z.string().catch(''),
    reviewedAt: textOrNull.optional(),
    rejectReason: textOrNull.optional(),
    name: textOrNull.optional(),
    productName: textOrNull.optional(),
    photos,
    creditName: textOrNull.optional(),
    validation: z.object({ issues }).catch({ issues: [] }),
    preview,
  };

  /** A contribution that a screen shows and edits: its fields must be readable. */
  const contributionSchema = z.object({ ...contributionBase, fields: fieldsSchema });

  /** A list item: the list reads only the summary members, so unreadable fields are left empty. */
  const listItemSchema = z.object({ ...contributionBase, fields: fieldsSchema.catch(EMPTY_FIELDS) });

  const count = z.number().int().nonnegative().catch(0);

  const myContributionsSchema = z.object({
    items: listOf(listItemSchema),
    totals: z.object({ count, pending: count, rejected: count }).catch({ count: 0, pending: 0, rejected: 0 }),
  });

  const consentSchema = z.object({
    available: z.boolean(),
    version: z.union([z.string(), z.number()]),
    provider: z.string().catch(''),
    region: z.string().catch(''),
  });

  const errorBodySchema = z.object({ error: z.object({ code: z.string().min(1) }) });

  return { contributionSchema, myContributionsSchema, consentSchema, errorBodySchema };
}

const schemas = onFirstUse(buildSchemas);

export type Reader<T> = (body: unknown) => T | null;

function reader<T>(schema: () => z.ZodType<unknown>): Reader<T> {
  return (body) => {
    const parsed = schema().safeParse(body);
    return parsed.success ? (parsed.data as T) : null;
  };
}

export const readContribution: Reader<Contribution> = reader(() => schemas().contributionSchema);
export const readMyContributions: Reader<MyContributions> = reader(() => schemas().myContributionsSchema);
export const readConsentInfo: Reader<ConsentInfo> = reader(() => schemas().consentSchema);

/** The code of an error body, {"error": {"code": ...}}, or null. */
export function errorCodeOf(body: unknown): string | null {
  const parsed = schemas().errorBodySchema.safeParse(body);
  return parsed.success ? parsed.data.error.code : null;
}
