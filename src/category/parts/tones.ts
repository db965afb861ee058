import type { CosmeticBand, FlagTone } from '@/analysis';
import type { FindingTone, Tone } from '@/analysis/adapters';
import { colors, type ToneColors } from '@/kit/theme';

/** A tone's chip colours with the small dot drawn on a tab or in a legend. */
export interface DottedToneColors extends ToneColors {
  dot: string;
}

/** Colours of a label note by its tone, as the server sends it. */
export const FLAG_TONE: Readonly<Record<FlagTone, DottedToneColors>> = {
  high: { bg: colors.dangerBg, fg: colors.dangerText, dot: colors.danger },
  mid: { bg: colors.warnBg, fg: colors.warnText, dot: colors.amber },
  info: { bg: colors.muted, fg: colors.text2, dot: colors.greyDot },
};

/** Colours of a personal verdict's display tone. */
export const VERDICT_TONE: Readonly<Record<Tone, DottedToneColors>> = {
  ok: { bg: colors.okBg, fg: colors.okText, dot: colors.okText },
  warn: { bg: colors.warnBg, fg: colors.warnText, dot: colors.amber },
  bad: { bg: colors.dangerBg, fg: colors.dangerText, dot: colors.danger },
};

/** Colours of a finding line: the verdict tones, and a grey without a dot for information. */
export const LEVEL_COLORS: Readonly<Record<FindingTone, { bg: string; fg: string }>> = {
  ...VERDICT_TONE,
  info: { bg: colors.muted, fg: colors.text2 },
};

/** The colour of an ingredient's content band, darkest for the top of the list. */
export const BAND_COLOR: Readonly<Record<CosmeticBand, string>> = {
  top: colors.brand,
  mid: '#8DBA9F',
  low: '#D5E4DA',
};
