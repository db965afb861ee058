import type { ScoreGrade } from '@/analysis';

/** The palette, one name per role; neutrals lean slightly green. */
export const colors = {
  canvas: '#F3F6F3',
  card: '#FFFFFF',
  muted: '#E9EEEA',
  divider: '#DBE3DD',
  text: '#111A15',
  text2: '#4A5A51',
  text3: '#66766C',
  placeholderIcon: '#9AA9A0',
  brand: '#24704A',
  brandPressed: '#1B5A3B',
  tint: '#E3F0E6',
  gold: '#C2922F',
  goldText: '#8A6416',
  goldLight: '#F3E3BD',
  goldBg: '#FBF5E6',
  dark: '#132A21',
  onDark: '#FFFFFF',
  onDark2: '#B5C6BC',
  danger: '#C9412F',
  dangerText: '#A33424',
  dangerBg: '#FBEAE6',
  warnText: '#8F5A0E',
  warnBg: '#FCF1DF',
  okText: '#1E7A45',
  okBg: '#E3F0E6',
  scanLock: '#5BD68C',
} as const;

export type GradeColors = { stroke: string; track: string; text: string; bg: string };

/** Score ring arc and track, score figures and grade words, grade chips and bands. */
export const gradeColors: Readonly<Record<ScoreGrade, GradeColors>> = {
  excellent: { stroke: '#1E7A45', track: '#DCEBE0', text: colors.okText, bg: colors.okBg },
  good: { stroke: '#5F9B31', track: '#E4EEDA', text: '#4C7A22', bg: '#EDF4E4' },
  fair: { stroke: '#D0861A', track: '#F6E8D2', text: colors.warnText, bg: colors.warnBg },
  poor: { stroke: colors.danger, track: '#F1E2DF', text: colors.dangerText, bg: colors.dangerBg },
};

export type ToneColors = { bg: string; fg: string };

/** The colour pairs of chips and cards, named as the server names its focus-group tones. */
export const toneColors = {
  danger: { bg: colors.dangerBg, fg: colors.dangerText },
  warn: { bg: colors.warnBg, fg: colors.warnText },
  plain: { bg: colors.muted, fg: colors.text2 },
  ok: { bg: colors.okBg, fg: colors.okText },
} as const satisfies Record<string, ToneColors>;

export type ToneName = keyof typeof toneColors;

/** Corner radii in points; `pill` rounds any control into a pill. */
export const radius = { s: 10, m: 14, l: 16, xl: 20, pill: 999 } as const;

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
