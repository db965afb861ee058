/*
 * The one check of the category analyses and the label-read answer where they enter the app.
 * It is tolerant: a member that only decorates the page (a note, a module, a kit name, an unknown
 * tag) is dropped when it is malformed, while a malformed member that amounts, positions or the
 * personal checks rest on makes the whole analysis absent, so the page falls back to what it can
 * show without one. Nothing here throws, whatever the input.
 */
import {
  CLEANSER_KINDS,
  COSMETIC_BANDS,
  COSMETIC_FLAG_IDS,
  COSMETIC_FORMS,
  COSMETIC_ROLES,
  COSMETIC_TAGS,
  DOSE_UNITS,
  FLAG_TONES,
  HERB_BASES,
  HERB_UNITS,
  KIT_ROLES,
  LINE_BASES,
  NUTRIENT_UNITS,
  SUPPLEMENT_PURPOSES,
  SUPPLEMENT_WARNINGS,
  type CosmeticAnalysis,
  type CosmeticFlag,
  type CosmeticIngredient,
  type CosmeticModules,
  type DoseDirections,
  type IngredientNote,
  type KitPart,
  type LabelRead,
  type OnePercentLine,
  type SupplementAnalysis,
  type SupplementHerb,
  type SupplementNutrient,
} from './categoryAnalysis';

type Obj = Record<string, unknown>;

/** Thrown, and caught at the entry points, for a malformed member the analysis cannot do without. */
const MALFORMED = new Error('malformed category analysis');

const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function oneOf<T extends string>(set: readonly T[], value: unknown): value is T {
  return (set as readonly unknown[]).includes(value);
}

function need<T>(value: T | undefined | null | false): T {
  if (value === undefined || value === null || value === false) throw MALFORMED;
  return value;
}

/** A text, or null when missing, null or of another type. */
const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

/** The texts of a list, without the entries that are not texts; an empty list for a non-list. */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

/** The known ids of a list, each once, in order. */
function knownIds<T extends string>(set: readonly T[], value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const id of value) if (oneOf(set, id) && !out.includes(id)) out.push(id);
  return out;
}

/** A list whose entries must all be sound. */
function allOf<T>(value: unknown, read: (entry: unknown) => T): T[] {
  return need(Array.isArray(value) && value).map(read);
}

/** A list keeping only the sound entries. */
function soundOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== null);
}

function readNote(value: unknown): IngredientNote | null {
  if (!isObj(value)) return null;
  const watch = Array.isArray(value.watch)
    ? value.watch.filter((w): w is { who: string; text: string } => isObj(w) && isText(w.who) && isText(w.text))
    : [];
  return {
    what: isText(value.what) ? value.what : '',
    watch: watch.map(({ who, text }) => ({ who, text })),
    rule: textOrNull(value.rule),
    claims: texts(value.claims),
    excess: textOrNull(value.excess),
    foods: textOrNull(value.foods),
    brand: textOrNull(value.brand),
    sources: texts(value.sources),
  };
}

/** Notes keyed by id, own keys only; a malformed note is dropped and its ingredient reads as having none. */
function readNotes(value: unknown): Record<string, IngredientNote> {
  if (!isObj(value)) return {};
  const entries: [string, IngredientNote][] = [];
  for (const id of Object.keys(value)) {
    const note = readNote(value[id]);
    if (note) entries.push([id, note]);
  }
  return Object.fromEntries(entries);
}

// ---------- cosmetic ----------

function readIngredient(value: unknown): CosmeticIngredient {
  const v = need(isObj(value) && value);
  need(isCount(v.position) && isText(v.inci) && oneOf(COSMETIC_BANDS, v.band) && typeof v.key === 'boolean');
  need(isText(v.role));
  const flag = isObj(v.flag) && oneOf(COSMETIC_FLAG_IDS, v.flag.id) && oneOf(FLAG_TONES, v.flag.tone) ? v.flag : null;
  const ingredient: CosmeticIngredient = {
    position: v.position as number,
    inci: v.inci as string,
    name: textOrNull(v.name),
    // A role of a newer server is shown as the catch-all role.
    role: oneOf(COSMETIC_ROLES, v.role) ? v.role : 'other',
    band: v.band as CosmeticIngredient['band'],
    labelledPercent: textOrNull(v.labelledPercent),
    key: v.key as boolean,
    noteId: textOrNull(v.noteId),
    flag: flag ? { id: flag.id as CosmeticFlag['id'], tone: flag.tone as CosmeticFlag['tone'] } : null,
    tags: knownIds(COSMETIC_TAGS, need(Array.isArray(v.tags) && v.tags)),
  };
  if (isText(v.uv)) ingredient.uv = v.uv;
  if (oneOf(CLEANSER_KINDS, v.cleanser)) ingredient.cleanser = v.cleanser;
  return ingredient;
}

/** A label note; one the app cannot colour or name is dropped, as is a repeat of an id. */
function readFlag(value: unknown): CosmeticFlag | null {
  if (!isObj(value) || !oneOf(COSMETIC_FLAG_IDS, value.id) || !oneOf(FLAG_TONES, value.tone)) return null;
  const positions = Array.isArray(value.positions) ? value.positions.filter(isCount) : [];
  if (positions.length === 0) return null;
  const flag: CosmeticFlag = { id: value.id, tone: value.tone, positions, sources: texts(value.sources) };
  if (isObj(value.params)) {
    const params: NonNullable<CosmeticFlag['params']> = {};
    for (const key of ['names', 'limit', 'scope'] as const) {
      const text = value.params[key];
      if (isText(text)) params[key] = text;
    }
    flag.params = params;
  }
  return flag;
}

function readLine(value: unknown): OnePercentLine | null {
  if (!isObj(value)) return null;
  const { afterPosition, inci, limit, basis } = value;
  if (!isCount(afterPosition) || !isText(inci) || !isText(limit) || !oneOf(LINE_BASES, basis)) return null;
  return { afterPosition, inci, limit, basis };
}

function readModules(value: unknown): CosmeticModules {
  const modules: CosmeticModules = {};
  if (!isObj(value)) return modules;
  const { sunscreen, silicone, fluoride } = value;
  if (isObj(sunscreen)) {
    modules.sunscreen = {
      spf: textOrNull(sunscreen.spf),
      broadSpectrum: sunscreen.broadSpectrum === true,
      waterResistance: textOrNull(sunscreen.waterResistance),
    };
  }
  if (isObj(silicone) && isCount(silicone.position)) modules.silicone = { position: silicone.position };
  if (isObj(fluoride)) {
    const ppm = typeof fluoride.ppm === 'number' && Number.isFinite(fluoride.ppm) ? fluoride.ppm : null;
    modules.fluoride = { ppm, labelled: isText(fluoride.labelled) ? fluoride.labelled : '' };
  }
  return modules;
}

/** The formulas of a kit, or none when any is unsound: numbering then runs on as in a single formula. */
function readParts(value: unknown): KitPart[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const parts: KitPart[] = [];
  for (const entry of value) {
    if (!isObj(entry) || !isCount(entry.count)) return null;
    const part: KitPart = { count: entry.count };
    if (oneOf(KIT_ROLES, entry.role)) part.role = entry.role;
    if (isText(entry.title)) part.title = entry.title;
    parts.push(part);
  }
  return parts;
}

function cosmeticOf(value: unknown): CosmeticAnalysis {
  const v = need(isObj(value) && value);
  const form = need(oneOf(COSMETIC_FORMS, v.form) && v.form);
  const bands = need(isObj(v.bands) && v.bands);
  const flags: CosmeticFlag[] = [];
  for (const flag of soundOf(need(Array.isArray(v.flags) && v.flags), readFlag)) {
    if (!flags.some((f) => f.id === flag.id)) flags.push(flag);
  }
  const analysis: CosmeticAnalysis = {
    form,
    productType: textOrNull(v.productType),
    ingredients: allOf(v.ingredients, readIngredient),
    flags,
    bands: { topEnd: isCount(bands.topEnd) ? bands.topEnd : 5, line: readLine(bands.line) },
    modules: readModules(v.modules),
    notes: readNotes(v.notes),
    version: isText(v.version) ? v.version : '',
  };
  const parts = readParts(v.parts);
  if (parts) analysis.parts = parts;
  if (isObj(v.variants) && typeof v.variants.differs === 'boolean') {
    analysis.variants = { differs: v.variants.differs, note: textOrNull(v.variants.note) };
  }
  return analysis;
}

// ---------- supplement ----------

function readDose(value: unknown): DoseDirections | null {
  if (value === null || value === undefined) return null;
  const v = need(isObj(value) && value);
  const unit = need(oneOf(DOSE_UNITS, v.unit) && v.unit);
  need(isAmount(v.perDayMin) && isAmount(v.perDayMax) && v.perDayMin <= v.perDayMax);
  return { unit, perDayMin: v.perDayMin as number, perDayMax: v.perDayMax as number };
}

function readNutrient(value: unknown): SupplementNutrient {
  const v = need(isObj(value) && value);
  need(isText(v.id) && isText(v.name) && isAmount(v.perUnit));
  const nutrient: SupplementNutrient = {
    id: v.id as string,
    name: v.name as string,
    form: textOrNull(v.form),
    perUnit: v.perUnit as number,
    unit: need(oneOf(NUTRIENT_UNITS, v.unit) && v.unit),
    noteId: textOrNull(v.noteId),
  };
  if (typeof v.convertedFromIu === 'boolean') nutrient.convertedFromIu = v.convertedFromIu;
  // A misprint mark without its printed text still keeps the amount out of every comparison.
  if (isObj(v.suspect)) nutrient.suspect = { printed: isText(v.suspect.printed) ? v.suspect.printed : '' };
  return nutrient;
}

function readHerb(value: unknown): SupplementHerb {
  const v = need(isObj(value) && value);
  need(isText(v.name) && isAmount(v.perUnit));
  return {
    name: v.name as string,
    latin: textOrNull(v.latin),
    perUnit: v.perUnit as number,
    unit: need(oneOf(HERB_UNITS, v.unit) && v.unit),
    basis: need(oneOf(HERB_BASES, v.basis) && v.basis),
    noteId: textOrNull(v.noteId),
  };
}

function readOther(value: unknown): { name: string; amount: string } | null {
  return isObj(value) && isText(value.name) && isText(value.amount) ? { name: value.name, amount: value.amount } : null;
}

function supplementOf(value: unknown): SupplementAnalysis {
  const v = need(isObj(value) && value);
  return {
    dose: readDose(v.dose),
    purpose: need(oneOf(SUPPLEMENT_PURPOSES, v.purpose) && v.purpose),
    nutrients: allOf(v.nutrients, readNutrient),
    herbs: allOf(v.herbs, readHerb),
    others: soundOf(v.others, readOther),
    excipients: textOrNull(v.excipients),
    warnings: knownIds(SUPPLEMENT_WARNINGS, v.warnings),
    notes: readNotes(v.notes),
    version: isText(v.version) ? v.version : '',
  };
}

// ---------- entry points ----------

function attempt<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error === MALFORMED) return null;
    throw error;
  }
}

/** The cosmetic analysis as the pages read it, or null when it is missing or malformed. */
export function readCosmeticAnalysis(value: unknown): CosmeticAnalysis | null {
  return attempt(() => cosmeticOf(value));
}

/** The supplement analysis as the pages read it, or null when it is missing or malformed. */
export function readSupplementAnalysis(value: unknown): SupplementAnalysis | null {
  return attempt(() => supplementOf(value));
}

/** The record with its category analyses checked: a missing or malformed one is left out. */
export function withCategoryAnalyses<T extends object>(
  record: T,
): Omit<T, 'cosmetic' | 'supplement'> & { cosmetic?: CosmeticAnalysis; supplement?: SupplementAnalysis } {
  const { cosmetic, supplement, ...rest } = record as T & { cosmetic?: unknown; supplement?: unknown };
  const out: Omit<T, 'cosmetic' | 'supplement'> & { cosmetic?: CosmeticAnalysis; supplement?: SupplementAnalysis } =
    rest;
  const checkedCosmetic = readCosmeticAnalysis(cosmetic);
  const checkedSupplement = readSupplementAnalysis(supplement);
  if (checkedCosmetic) out.cosmetic = checkedCosmetic;
  if (checkedSupplement) out.supplement = checkedSupplement;
  return out;
}

/**
 * The answer to a label photo, or null when it has no kind. A malformed analysis is left out, so
 * the read then counts as unreadable; an unusable count of reads left is left out, so the read
 * still shows without it.
 */
export function readLabelRead(value: unknown): LabelRead | null {
  if (!isObj(value) || !isText(value.kind)) return null;
  const read: LabelRead = { kind: value.kind };
  const { remainingToday } = value;
  if (Number.isInteger(remainingToday) && (remainingToday as number) >= 0)
    read.remainingToday = remainingToday as number;
  const cosmetic = readCosmeticAnalysis(value.cosmetic);
  const supplement = readSupplementAnalysis(value.supplement);
  if (cosmetic) read.cosmetic = cosmetic;
  if (supplement) read.supplement = supplement;
  if (isText(value.text)) read.text = value.text;
  return read;
}
