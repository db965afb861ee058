/*
 * The words of the ingredients card: the summary, the group rows, the allergen line and the full
 * list. The server has already found the allergens, additives and groups; these only pick, order
 * and word them.
 */
import {
  isDrinkProduct,
  nutrientLevel,
  type AllergenInfo,
  type FocusGroup,
  type FocusItem,
  type HealthProfile,
  type IngredientFocus,
  type PersonalAssessment,
  type ProductRecord,
} from '@/analysis';
import { etc, isZh, joinAnd, listSep, sentenceSep, type UiLang } from '@/i18n/lang';
import { num } from '@/services/format';

import type { TextLookup } from '@/i18n';

/** Positions up to this one are worth naming: the heaviest few ingredients. */
const NAMED_POSITION_MAX = 3;

/** Distinct names shown in a group row before the list is cut. */
const ROW_NAMES_MAX = 4;

function lowerFirst(name: string, lang: UiLang): string {
  return lang === 'en' ? name.charAt(0).toLowerCase() + name.slice(1) : name;
}

// Positions count from 1; 0 or null means the list gave none.
function notablePosition(position: number | null): number | null {
  return position !== null && position >= 1 && position <= NAMED_POSITION_MAX ? position : null;
}

function firstSugar(focus: Pick<IngredientFocus, 'groups'>): FocusItem | undefined {
  return focus.groups.find((g) => g.id === 'sugar')?.items.find((i) => i.cls === 'sugar');
}

/** The summary paragraph of the ingredient focus. */
export function focusSummary(focus: IngredientFocus, t: TextLookup, lang: UiLang): string {
  const sentences = [t('ingredients.summary.count', { n: focus.count })];

  const names: string[] = [];
  const sugar = firstSugar(focus);
  if (sugar) {
    const name = lowerFirst(sugar.name, lang);
    const n = notablePosition(sugar.position);
    names.push(n === null ? name : t('ingredients.summary.position', { name, n }));
  }
  const fat = focus.groups.find((g) => g.id === 'fat')?.items[0];
  if (fat) names.push(lowerFirst(fat.name, lang));
  if (names.length > 0) sentences.push(t('ingredients.summary.added', { items: joinAnd(names, lang) }));

  if (focus.additives === 0) sentences.push(t('ingredients.summary.additives.none'));
  else if (focus.caution > 0)
    sentences.push(t('ingredients.summary.additives.caution', { n: focus.additives, c: focus.caution }));
  else sentences.push(t('ingredients.summary.additives.ok', { n: focus.additives }));

  const extras = [
    ...(focus.flavour ? [t('ingredients.extra.flavour')] : []),
    ...(focus.cultures ? [t('ingredients.extra.cultures')] : []),
  ];
  if (extras.length > 0) sentences.push(t('ingredients.summary.extras', { items: joinAnd(extras, lang) }));

  return sentences.join(sentenceSep(lang));
}

/** The title of a focus group. */
export function groupTitle(group: Pick<FocusGroup, 'id' | 'classes'>, t: TextLookup, lang: UiLang): string {
  if (group.id === 'sugar') {
    if (!group.classes.includes('sugar')) return t('focus.group.sweetener');
    return group.classes.includes('sweetener') ? t('focus.group.sugarSweetener') : t('focus.group.sugar');
  }
  if (group.id === 'fat') return t('focus.group.fat');
  if (group.id === 'other') return t('focus.group.other');
  const names = group.classes.map((cls) => t(`focus.class.${cls}`));
  if (lang !== 'en') return names.join(listSep(lang));
  const joined = names.join(', ');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

/** The heading over the group rows. */
export function focusHeading(groups: readonly Pick<FocusGroup, 'id'>[], t: TextLookup): string {
  const n = groups.filter((g) => g.id !== 'other').length;
  return n > 0 ? t('focus.title', { n }) : t('focus.titleAdditives');
}

/** The hint of a group row, or null. */
export function groupHint(
  group: Pick<FocusGroup, 'id' | 'items'>,
  product: Pick<ProductRecord, 'kind' | 'nutrition'>,
  t: TextLookup,
): string | null {
  if (group.id === 'sugar') {
    const sugar = group.items.find((i) => i.cls === 'sugar');
    const n = sugar ? notablePosition(sugar.position) : null;
    return sugar && n !== null ? t('focus.hint.position', { name: sugar.name, n }) : null;
  }
  if (group.id === 'fat') {
    const panel = product.nutrition;
    const fat = panel?.per100?.fatTotalG;
    if (typeof fat !== 'number' || !Number.isFinite(fat)) return null;
    const level = nutrientLevel('fatTotalG', panel?.per100, isDrinkProduct(product));
    return t('focus.hint.fat', {
      v: num(fat),
      per: t(panel?.basis === 'ml' ? 'unit.per.100ml' : 'unit.per.100g'),
      level: level ? t(`focus.level.${level}`) : null,
    });
  }
  const n = group.items.filter((i) => i.caution).length;
  return n > 0 ? t('focus.hint.caution', { n }) : null;
}

/** The line under a group's title: up to four distinct names, then the hint. */
export function groupDescription(group: Pick<FocusGroup, 'items'>, hint: string | null, lang: UiLang): string {
  const names = [...new Set(group.items.map((i) => i.name))];
  const shown = names.slice(0, ROW_NAMES_MAX).join(listSep(lang)) + (names.length > ROW_NAMES_MAX ? etc(lang) : '');
  return hint ? `${shown} · ${hint}` : shown;
}

/** What follows an item's name in an open group, joined by " · "; empty when nothing does. */
export function itemDetail(item: FocusItem, t: TextLookup): string {
  const parts = [
    ...(item.additive?.class ? [item.additive.class] : []),
    ...(item.position !== null && !item.code ? [t('focus.item.position', { n: item.position })] : []),
    ...(item.percent ? [item.percent] : []),
    ...(item.caution ? [t('product.additive.caution')] : []),
  ];
  return parts.join(' · ');
}

/** The note under an open group's items, or null. */
export function groupNote(group: Pick<FocusGroup, 'id' | 'items'>, t: TextLookup): string | null {
  if (group.id === 'sugar') return t('focus.note.sugar');
  if (group.id === 'fat') return t('focus.note.fat');
  return group.items.some((i) => i.cls === 'flavour') ? t('focus.note.flavour') : null;
}

/** The processing chip's level and text, or null when the score has none to give. */
export function processingChip(
  score: ProductRecord['score'],
  t: TextLookup,
): { level: 'low' | 'medium' | 'high'; text: string } | null {
  if (!score || score.ingredientsMissing) return null;
  return {
    level: score.processing,
    text: `${t('product.processing')} ${t(`product.processing.${score.processing}`)}`,
  };
}

// ---------- allergen line ----------

const PACK_LANGS: ReadonlySet<string> = new Set(['zh', 'ja', 'ko', 'th', 'vi', 'hi', 'pa', 'ar']);

/** The name of the pack's label language, or null for English, "other" and codes we do not name. */
export function labelLangName(t: TextLookup, code: string | null | undefined): string | null {
  if (!code) return null;
  const base = code.startsWith('zh') ? 'zh' : code;
  return PACK_LANGS.has(base) ? t(`labelLang.${base}`) : null;
}

/** The allergen facts of the pack, joined by " · ". */
export function allergenFacts(
  allergens: AllergenInfo,
  labelLang: string | undefined,
  t: TextLookup,
  lang: UiLang,
): string {
  const list = (ids: readonly string[]) => ids.map((id) => t(`allergen.${id}`)).join(listSep(lang));
  const facts: string[] = [];
  const { contains, mayContain } = allergens;
  if (allergens.unknown) {
    facts.push(
      t(contains.length > 0 || mayContain.length > 0 ? 'product.allergens.incomplete' : 'product.allergens.unknown'),
    );
  }
  if (contains.length > 0) facts.push(t('allergenLine.contains', { list: list(contains) }));
  if (mayContain.length > 0) facts.push(t('allergenLine.may', { list: list(mayContain) }));
  if (facts.length === 0) facts.push(t('allergenLine.none'));
  if (allergens.declared) {
    const packLang = labelLangName(t, labelLang);
    facts.push(
      packLang
        ? t('allergenLine.originalLang', { lang: packLang, text: allergens.declared })
        : t('allergenLine.original', { text: allergens.declared }),
    );
  }
  facts.push(t('allergenLine.check'));
  return facts.join(' · ');
}

export interface AllergenLineText {
  /** The box colours; null for the plain line without a lead. */
  tone: 'danger' | 'warn' | 'ok' | null;
  /** The bold personal lead, or null. */
  lead: string | null;
  facts: string;
  /** A hit on the member's allergens is announced. */
  alert: boolean;
}

/** The allergen line: the facts, led by what they mean for the active member. */
export function allergenLine(
  product: Pick<ProductRecord, 'allergens' | 'labelLang'>,
  personal: PersonalAssessment | null,
  profile: Pick<HealthProfile, 'allergens'>,
  t: TextLookup,
  lang: UiLang,
): AllergenLineText {
  const facts = allergenFacts(product.allergens, product.labelLang, t, lang);
  const list = (prefix: string, ids: readonly string[]) => ids.map((id) => t(`${prefix}${id}`)).join(listSep(lang));
  const findings = personal?.findings ?? [];
  const hit = findings.find((f) => f.id === 'allergen.contains');
  if (hit)
    return { tone: 'danger', lead: t('allergenLine.hit', { list: list('allergen.', hit.items) }), facts, alert: true };
  const may = findings.find((f) => f.id === 'allergen.may');
  if (may)
    return { tone: 'warn', lead: t('allergenLine.mayHit', { list: list('allergen.', may.items) }), facts, alert: true };
  if (personal !== null && profile.allergens.length > 0) {
    return {
      tone: 'ok',
      lead: t('allergenLine.safe', { list: list('profileAllergen.', profile.allergens) }),
      facts,
      alert: false,
    };
  }
  return { tone: null, lead: null, facts, alert: false };
}

// ---------- full list ----------

export type FullList = { missing: true } | { missing: false; text: string; toggleKey: string | null; noteKey: string };

/** The full ingredient list to show, its toggle label and its note. */
export function fullList(
  ingredients: ProductRecord['ingredients'],
  showPrinted: boolean,
  lang: UiLang,
  labelLang: string | undefined,
): FullList {
  const translated = ingredients?.translated ?? null;
  const hasTranslation = translated !== null;
  const showTranslation = hasTranslation && !showPrinted;
  const text = showTranslation ? translated : (ingredients?.original ?? '');
  if (!ingredients || text.trim() === '') return { missing: true };
  const fromChinese = labelLang === 'zh-Hans' || labelLang === 'zh-Hant';
  return {
    missing: false,
    text,
    toggleKey: hasTranslation
      ? showTranslation
        ? 'product.ingredients.showOriginal'
        : 'product.ingredients.showTranslated'
      : null,
    noteKey: !showTranslation
      ? 'product.ingredients.checkPack'
      : isZh(lang) && fromChinese
        ? 'product.ingredients.convertedNote'
        : 'product.ingredients.translatedNote',
  };
}
