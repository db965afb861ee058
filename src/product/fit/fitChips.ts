/*
 * The personal view of listed products: the fit chip of a judgement, the member word, and the
 * rules of the "Suits me" filter (what it keeps, when it loads pages by itself, its note).
 */
import { hasConcerns, suitsProfile, type HealthProfile, type PersonalAssessment, type Verdict } from '@/analysis';
import { colors } from '@/kit/theme';
import type { TextLookup } from '@/i18n';
import { ME_ID, memberName, type FamilyMember } from '@/profile';

import { concernLabel } from '../cards/scoreHero/findings';
import type { FitMap } from '../lists/fitJudge';
import { itemCode, type SearchItem } from '../lists/searchItem';

export type FitTone = 'ok' | 'warn' | 'danger' | 'muted';

export interface FitChipLabel {
  text: string;
  tone: FitTone;
}

export const FIT_CHIP_COLORS: Readonly<Record<FitTone, { bg: string; text: string }>> = {
  ok: { bg: colors.okBg, text: colors.okText },
  warn: { bg: colors.warnBg, text: colors.warnText },
  danger: { bg: colors.dangerBg, text: colors.dangerText },
  muted: { bg: colors.muted, text: colors.text2 },
};

const toneColors: Readonly<Record<Exclude<Verdict, 'unknown'>, FitTone>> = {
  suitable: 'ok',
  moderate: 'warn',
  not_recommended: 'danger',
  avoid: 'danger',
};

const NAMED = new Set(['conflict', 'high', 'medium']);

/** The chip of a judgement: its verdict, and for a warning the main concern; null for no chip. */
export function fitLabel(assessment: PersonalAssessment | null | undefined, t: TextLookup): FitChipLabel | null {
  if (!assessment) return null;
  const { verdict, findings } = assessment;
  if (verdict === 'unknown') {
    return findings.some((f) => f.id === 'allergen.unknown') ? { text: t('verdict.unknown'), tone: 'muted' } : null;
  }
  const base = t(`verdict.${verdict}`);
  const main = verdict === 'suitable' ? undefined : findings.find((f) => NAMED.has(f.severity));
  const concern = main?.concerns[0];
  return { text: concern ? `${base} · ${concernLabel(concern, t)}` : base, tone: toneColors[verdict] };
}

/** Who the personal texts speak of: "you" for the owner, else the member's name or relation. */
export function memberWord(active: FamilyMember, t: TextLookup): string {
  return active.id === ME_ID ? t('search.fit.you') : memberName(active, t);
}

/** The items the filter keeps, in the server's order. */
export function keptItems<T extends SearchItem>(items: readonly T[], fit: FitMap): T[] {
  return items.filter((item) => suitsProfile(fit.get(itemCode(item))));
}

export const FIT_PAGE_LIMIT = 50;
export const FIT_FILL_TARGET = 12;
export const FIT_FILL_MAX_LOADED = 200;

export interface FillState {
  filterOn: boolean;
  /** A first page is shown (not loading one). */
  resultOk: boolean;
  nextCursor: string | null;
  kept: number;
  loaded: number;
  pageLoading: boolean;
  /** A further page failed since the last first page or user action. */
  halted: boolean;
}

/** Whether the screen should ask for the next page by itself. */
export function shouldAutoFill(s: FillState): boolean {
  return (
    s.filterOn &&
    s.resultOk &&
    s.nextCursor !== null &&
    s.kept < FIT_FILL_TARGET &&
    s.loaded < FIT_FILL_MAX_LOADED &&
    !s.pageLoading &&
    !s.halted
  );
}

export type FillEvent = 'first-page' | 'page-failed' | 'keep-looking' | 'end-reached';

/**
 * After a failed further page the screen stops filling by itself, so no connection never loops;
 * a new first page or the user asking for more starts it again.
 */
export function fillHalted(halted: boolean, event: FillEvent): boolean {
  if (event === 'page-failed') return true;
  if (event === 'first-page' || event === 'keep-looking' || event === 'end-reached') return false;
  return halted;
}

/** The note above a filtered list; null while the filter is off or there is nothing loaded. */
export function fitNote(
  s: { filterOn: boolean; kept: number; loaded: number; hasMore: boolean; who: string },
  t: TextLookup,
): string | null {
  if (!s.filterOn || s.loaded === 0) return null;
  const params = { n: s.kept, seen: s.loaded, who: s.who };
  return s.hasMore ? t('search.fit.note', params) : t('search.fit.noteAll', params);
}

export type FitBody = 'list' | 'spinner' | 'empty';

/** What a filtered list shows: its items, a spinner while more may come, or the empty page. */
export function fitBody(s: { kept: number; filling: boolean; pageLoading: boolean }): FitBody {
  if (s.kept > 0) return 'list';
  return s.filling || s.pageLoading ? 'spinner' : 'empty';
}

/** The switch only counts while the member's profile has concerns; it keeps its value otherwise. */
export function fitActive(switchOn: boolean, profile: HealthProfile): boolean {
  return switchOn && hasConcerns(profile);
}
