/*
 * The checks of the cosmetic and supplement analyses a reply carries. An analysis is read whole
 * or not at all: one that is not as the pages expect counts as absent, so the product gets the
 * page for products without an analysis instead of a page drawn from half a record.
 */
import { z } from 'zod';

import type { CosmeticAnalysis, IngredientNote, SupplementAnalysis } from '@/analysis';

import { optional, orNull, text } from './tolerantSchemas';

const texts = z.array(text);
const amount = z.number();

const note: z.ZodType<IngredientNote> = z.object({
  what: text,
  watch: z.array(z.object({ who: text, text })),
  rule: orNull(text),
  claims: texts,
  excess: orNull(text),
  foods: orNull(text),
  brand: orNull(text),
  sources: texts,
});

/** Notes by id; a record that is a list or has an unreadable note is not one. */
const notes = z.record(z.string(), note);

const FLAG_IDS = [
  'euBanned',
  'highSensitiser',
  'formaldehydeReleaser',
  'fragrance',
  'fragranceAllergen',
  'euRestricted',
  'pregnancy',
  'alcoholHigh',
] as const;
const TONES = ['high', 'mid', 'info'] as const;

const ingredient = z.object({
  position: z.int().positive(),
  inci: text,
  name: orNull(text),
  role: z.enum([
    'active',
    'sunscreen',
    'cleanser',
    'humectant',
    'emollient',
    'antioxidant',
    'texture',
    'preservative',
    'fragrance',
    'other',
  ]),
  band: z.enum(['top', 'mid', 'low']),
  labelledPercent: orNull(text),
  key: z.boolean(),
  noteId: orNull(text),
  flag: z.object({ id: z.enum(FLAG_IDS), tone: z.enum(TONES) }).nullable(),
  tags: z.array(
    z.enum([
      'retinoid',
      'salicylicAcid',
      'fragrance',
      'fragranceAllergen',
      'essentialOil',
      'alcoholDenat',
      'sulfateSurfactant',
      'methylisothiazolinone',
      'formaldehydeReleaser',
      'possiblyComedogenic',
      'paraben',
      'lanolin',
    ]),
  ),
  uv: optional(text),
  cleanser: optional(z.enum(['sulfate', 'betaine', 'soap', 'mild'])),
});

const flag = z.object({
  id: z.enum(FLAG_IDS),
  tone: z.enum(TONES),
  positions: z.array(z.int().positive()).min(1),
  params: optional(z.object({ names: optional(text), limit: optional(text), scope: optional(text) })),
  sources: texts,
});

const cosmeticSchema: z.ZodType<CosmeticAnalysis> = z.object({
  form: z.enum(['leaveOn', 'rinseOff']),
  productType: orNull(text),
  ingredients: z.array(ingredient),
  flags: z.array(flag),
  bands: z.object({
    topEnd: amount,
    line: z
      .object({ afterPosition: amount, inci: text, limit: text, basis: z.enum(['regulation', 'labelled']) })
      .nullable(),
  }),
  modules: z.object({
    sunscreen: optional(z.object({ spf: orNull(text), broadSpectrum: z.boolean(), waterResistance: orNull(text) })),
    silicone: optional(z.object({ position: amount })),
    fluoride: optional(z.object({ ppm: orNull(amount), labelled: text })),
  }),
  notes,
  parts: optional(
    z
      .array(
        z.object({
          role: optional(z.enum(['colourant', 'developer', 'aftercare', 'bleach'])),
          title: optional(text),
          count: z.int().nonnegative(),
        }),
      )
      .min(1)
      .nullable(),
  ),
  variants: optional(z.object({ differs: z.boolean(), note: orNull(text) }).nullable()),
  version: text,
});

const supplementSchema: z.ZodType<SupplementAnalysis> = z.object({
  dose: z
    .object({
      unit: z.enum(['capsule', 'tablet', 'softgel', 'gummy', 'chewable', 'scoop', 'ml', 'drop', 'sachet', 'serving']),
      perDayMin: amount.nonnegative(),
      perDayMax: amount.nonnegative(),
    })
    .nullable(),
  purpose: z.enum(['general', 'laxative', 'pregnancy']),
  nutrients: z.array(
    z.object({
      id: text,
      name: text,
      form: orNull(text),
      perUnit: amount.nonnegative(),
      unit: text,
      noteId: orNull(text),
      convertedFromIu: optional(z.boolean()),
      suspect: optional(z.object({ printed: text }).nullable()),
    }),
  ),
  herbs: z.array(
    z.object({
      name: text,
      latin: orNull(text),
      perUnit: amount.nonnegative(),
      unit: text,
      basis: z.enum(['dryEquivalent', 'extract', 'asIs']),
      noteId: orNull(text),
    }),
  ),
  others: z.array(z.object({ name: text, amount: text })),
  excipients: orNull(text),
  warnings: z.array(z.enum(['pregnancyUntested', 'vitaminAPregnancy', 'notForChildren', 'consultIfMedicated'])),
  notes,
  version: text,
});

/** An analysis member of a record or label read: absent when it is missing, null or unreadable. */
export const cosmeticAnalysis = optional(cosmeticSchema);
export const supplementAnalysis = optional(supplementSchema);
