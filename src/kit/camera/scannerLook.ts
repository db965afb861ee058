import { colors } from '../theme';

/** The camera pages draw over live video: near-black under it, translucent white controls on it. */
export const scannerColors = {
  backdrop: '#07100C',
  glass: 'rgba(255,255,255,0.18)',
  scrim: 'rgba(7,16,12,0.45)',
  frame: 'rgba(255,255,255,0.9)',
  /** Covers the camera while a message or a wait is shown on its own. */
  veil: 'rgba(7,16,12,0.92)',
  hint: colors.onDark2,
  text: colors.onDark,
} as const;
