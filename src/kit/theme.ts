import type { ScoreGrade } from '@/analysis';

/** The palette, one name per role; neutrals lean slightly green. */
export const colors = {
  canvas: '#F3F6F3',
  card: '#FFFFFF',
  muted: '#E9EEEA',
  divider: '#DBE3DD',
  text: '#111A15',
  text2: '#4A5A51',
  text3: '#5B6B61',
  placeholderIcon: '#7D8C83',
  brand: '#24704A',
  brandPressed: '#1B5A3B',
  tint: '#E3F0E6',
  gold: '#C2922F',
  goldText: '#8A6416',
  goldLight: '#F3E3BD',
  goldBg: '#FBF5E6',
  dark: '#132A21',
  onDark: '#FFFFFF',
  onDark2: '#DDE8E1',
  danger: '#C9412F',
  dangerText: '#A33424',
  dangerBg: '#FBEAE6',
  warnText: '#8F5A0E',
  warnBg: '#FCF1DF',
  /**
   * Middle-level marks: a fair score's arc, the dots and bars of a medium level. Lighter than the
   * warning text, so a 7-point dot still reads; never a text colour.
   */
  amber: '#C47E14',
  /** The dot of an informational note, lighter than its grey text for the same reason. */
  greyDot: '#8A948E',
  okText: '#1E7A45',
  okBg: '#E3F0E6',
  scanLock: '#5BD68C',
  /** The blue of notes about the product photo, shared by the UV tag. */
  photoBg: '#EAF1F7',
  photoTitle: '#234A6B',
  photoText: '#2C5A80',
  /** Resting marks: a sheet's grabber, a ring with no score. */
  inactive: '#CBD3CD',
  /** The dimmed backdrop behind a sheet. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** A label laid over a photo. */
  photoBadge: 'rgba(0, 0, 0, 0.55)',
} as const;

export type GradeColors = { stroke: string; track: string; text: string; bg: string };

/** Score ring arc and track, score figures and grade words, grade chips and bands. */
export const gradeColors: Readonly<Record<ScoreGrade, GradeColors>> = {
  excellent: { stroke: colors.okText, track: '#DCEBE0', text: colors.okText, bg: colors.okBg },
  good: { stroke: '#5F9B31', track: '#E4EEDA', text: '#4C7A22', bg: '#EDF4E4' },
  fair: { stroke: colors.amber, track: '#F6E8D2', text: colors.warnText, bg: colors.warnBg },
  poor: { stroke: colors.danger, track: '#F1E2DF', text: colors.dangerText, bg: colors.dangerBg },
};

export type ToneColors = { bg: string; fg: string };

/** The colour pairs of chips and cards, named as the server names its focus-group tones. */
export const TONE = {
  danger: { bg: colors.dangerBg, fg: colors.dangerText },
  warn: { bg: colors.warnBg, fg: colors.warnText },
  plain: { bg: colors.muted, fg: colors.text2 },
  ok: { bg: colors.okBg, fg: colors.okText },
} as const satisfies Record<string, ToneColors>;

export type ToneName = keyof typeof TONE;

/**
 * Spacing in points for paddings, margins and gaps: `space[n]` is n steps of a 4-point grid, with
 * quarter and half steps for the tight insides of chips and tabs.
 */
export const space = {
  0.5: 2,
  0.75: 3,
  1: 4,
  1.25: 5,
  1.5: 6,
  1.75: 7,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  7: 28,
  16: 64,
} as const;

/** Font sizes in points, by the role of the text. */
export const typeSize = {
  micro: 11,
  caption: 12,
  small: 13,
  body: 14,
  callout: 15,
  lead: 16,
  headline: 17,
  subtitle: 18,
  title3: 20,
  title2: 22,
  title1: 24,
  /** One big figure standing alone, such as a fluoride ppm. */
  display: 30,
} as const;

/** Corner radii in points; `pill` rounds any control into a pill, `bar` the ends of thin bars and swatches. */
export const radius = { bar: 2, xs: 6, s: 10, m: 14, l: 16, xl: 20, sheet: 24, pill: 999 } as const;

export const shadow = {
  card: {
    shadowColor: colors.text,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  primary: {
    shadowColor: colors.brand,
    shadowOpacity: 0.22,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
} as const;
