/*
 * How one dose row is drawn: its badge, its bar's geometry and its reference line. The sheet and
 * the page's rows both read these, so the two never disagree.
 */
import type { DoseRow, DoseRowLevel } from '@/analysis/adapters';
import type { I18nState } from '@/i18n';
import { colors } from '@/kit/theme';

import { amount, unitText } from '../parts/doseFormat';

type Lookup = I18nState['t'];

/** The part of a total that other supplements add; the legend's swatch uses it too. */
export const OTHERS_COLOR = '#7FA8C9';

export const BAR_COLOR: Readonly<Record<DoseRowLevel, string>> = {
  high: colors.danger,
  atLimit: colors.amber,
  near: colors.amber,
  ok: colors.okText,
  noLimit: colors.okText,
  notCompared: colors.okText,
};

export interface DoseBadge {
  text: string;
  bg: string;
  fg: string;
}

const percent = (ratio: number | null) => String(Math.round((ratio ?? 0) * 100));

/** The badge of a dose row; a misprint outranks every level. */
export function badgeOf(t: Lookup, row: Pick<DoseRow, 'suspect' | 'level' | 'ratio'>): DoseBadge {
  if (row.suspect) return { text: t('cat.s.badge.suspect'), bg: colors.warnBg, fg: colors.warnText };
  switch (row.level) {
    case 'high':
      return {
        text: t('cat.s.badge.times', { x: amount(row.ratio ?? 0) }),
        bg: colors.dangerBg,
        fg: colors.dangerText,
      };
    case 'atLimit':
      return { text: t('cat.s.badge.atLimit'), bg: colors.warnBg, fg: colors.warnText };
    case 'near':
      return { text: t('cat.s.badge.pct', { p: percent(row.ratio) }), bg: colors.warnBg, fg: colors.warnText };
    case 'ok':
      return { text: t('cat.s.badge.pct', { p: percent(row.ratio) }), bg: colors.okBg, fg: colors.okText };
    case 'noLimit':
      return { text: t('cat.s.badge.noLimit'), bg: colors.muted, fg: colors.text2 };
    default:
      return { text: t('cat.s.badge.notCompared'), bg: colors.muted, fg: colors.text2 };
  }
}

/** Where the bar's pieces sit, in percent of its width. */
export interface DoseBarGeometry {
  scale: number;
  /** Width of this product's own fill. */
  own: number;
  /** Start and width of what other supplements add; null when they add nothing. */
  others: { left: number; width: number } | null;
  reference: number | null;
  upperLimit: number | null;
}

/** The largest of limit, total and reference sits at 1/1.18 of the width, leaving room past it. */
const HEADROOM = 1.18;

export function doseBarGeometry(
  row: Pick<DoseRow, 'own' | 'others' | 'total' | 'reference' | 'upperLimit'>,
): DoseBarGeometry {
  const largest = Math.max(row.upperLimit ?? 0, row.total, row.reference?.value ?? 0) * HEADROOM;
  const scale = largest > 0 ? largest : 1;
  const at = (value: number) => Math.min(100, (value / scale) * 100);
  const own = at(row.own);
  return {
    scale,
    own,
    others: row.others > 0 ? { left: own, width: at(row.others) } : null,
    reference: row.reference ? at(row.reference.value) : null,
    upperLimit: row.upperLimit !== null ? at(row.upperLimit) : null,
  };
}

/** "Rec. 700 · UL 3000 µg", or the no-reference text. */
export function referenceLine(t: Lookup, row: Pick<DoseRow, 'reference' | 'upperLimit' | 'unit'>): string {
  const parts: string[] = [];
  if (row.reference) {
    parts.push(`${t(row.reference.kind === 'ai' ? 'cat.s.ref.ai' : 'cat.s.ref.rdi')} ${amount(row.reference.value)}`);
  }
  if (row.upperLimit !== null && row.upperLimit !== 0) parts.push(`${t('cat.s.ref.ul')} ${amount(row.upperLimit)}`);
  if (parts.length === 0) return t('cat.s.ref.none');
  return `${parts.join(' · ')} ${unitText(t, row.unit)}`;
}
