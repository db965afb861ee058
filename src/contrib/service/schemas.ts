/*
 * The checks of everything the contribution calls read from the server. A wrong optional member
 * falls back to its empty value; a reply without what the screens rely on is turned away.
 */
import { z } from 'zod/mini';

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
  const amount = z.catch(z.nullable(z.number()), null);

  /** Keeps the texts of a list; anything else in it is dropped. */
  const texts = listOrEmpty(text);

  const nutrientValues = nutrientValuesSchema();

  const nutrition = z.object({
    basis: z.catch(z.enum(['g', 'ml']), 'g'),
    preparedBasis: z.catch(z.boolean(), false),
    servingSize: textOrNull,
    servingsPerPack: amount,
    per100: z.catch(z.nullable(nutrientValues), null),
    perServing: z.catch(z.nullable(nutrientValues), null),
    lessThan: texts,
  });

  const fieldsSchema: z.ZodMiniType<ContributionFields> = z.object({
    name: textOrNull,
    brand: textOrNull,
    size: textOrNull,
    ingredients: textOrNull,
    allergens: textOrNull,
    nutrition: z.catch(z.nullable(nutrition), null),
  });

  const issue = z.object({
    code: z.string(),
    severity: z.enum(['error', 'warning', 'info']),
    fields: z.optional(texts),
  });

  /** The readable issues; one malformed issue does not hide the others. */
  const issues = z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items) =>
      items.flatMap((item): ReviewIssue[] => {
        const parsed = issue.safeParse(item);
        if (!parsed.success) return [];
        const { code, severity, fields } = parsed.data;
        return fields === undefined ? [{ code, severity }] : [{ code, severity, fields }];
      }),
    ),
  );

  /** Known slots, once each, in capture order. */
  const photos = z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items): PhotoSlot[] => SLOTS.filter((slot) => items.includes(slot))),
  );

  const preview = z.pipe(
    z.optional(z.unknown()),
    z.transform((value): ProductRecord | null => parseProductRecord(value)),
  );

  const contributionBase = {
    id: z.string().check(z.refine(isContributionId)),
    display: z.string(),
    gtin14: z.string(),
    market: z.catch(z.optional(z.enum(['nz', 'au'])), undefined),
    status: z.enum(['pending_review', 'approved', 'rejected']),
    target: z.catch(z.enum(['new', 'unknown', 'fill', 'complete']), 'unknown'),
    missing: texts,
    submitted: z.catch(z.optional(z.boolean()), undefined),
    createdAt: z.catch(z.string(), ''),
    reviewedAt: z.optional(textOrNull),
    rejectReason: z.optional(textOrNull),
    name: z.optional(textOrNull),
    productName: z.optional(textOrNull),
    photos,
    creditName: z.optional(textOrNull),
    validation: z.catch(z.object({ issues }), { issues: [] }),
    preview,
  };

  /** A contribution that a screen shows and edits: its fields must be readable. */
  const contributionSchema = z.object({ ...contributionBase, fields: fieldsSchema });

  /** A list item: the list reads only the summary members, so unreadable fields are left empty. */
  const listItemSchema = z.object({ ...contributionBase, fields: z.catch(fieldsSchema, EMPTY_FIELDS) });

  const count = z.catch(z.int().check(z.nonnegative()), 0);

  const myContributionsSchema = z.object({
    items: listOf(listItemSchema),
    totals: z.catch(z.object({ count, pending: count, rejected: count }), { count: 0, pending: 0, rejected: 0 }),
  });

  const consentSchema = z.object({
    available: z.boolean(),
    version: z.union([z.string(), z.number()]),
    provider: z.catch(z.string(), ''),
    region: z.catch(z.string(), ''),
  });

  const errorBodySchema = z.object({ error: z.object({ code: z.string().check(z.minLength(1)) }) });

  return { contributionSchema, myContributionsSchema, consentSchema, errorBodySchema };
}

const schemas = onFirstUse(buildSchemas);

export type Reader<T> = (body: unknown) => T | null;

function reader<T>(schema: () => z.ZodMiniType<unknown>): Reader<T> {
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
