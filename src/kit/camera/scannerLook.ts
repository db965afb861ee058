import { colors } from '../theme';

/** The camera pages draw over live video: near-black under it, translucent white controls on it. */
export const scannerColors = {
  backdrop: '#07100C',
  glass: 'rgba(255,255,255,0.18)',
  /** The bars behind the controls; dark enough that white text on a glass control reads over a white pack. */
  scrim: 'rgba(7,16,12,0.72)',
  /** Behind a line of text over the picture: the guide lines and the notices. */
  panel: 'rgba(7,16,12,0.78)',
  frame: 'rgba(255,255,255,0.9)',
  /** Covers the camera while a message or a wait is shown on its own. */
  veil: 'rgba(7,16,12,0.92)',
  hint: colors.onDark2,
  text: colors.onDark,
  /** White text set back (a skipped slot's name), still readable on a bar. */
  dimmed: 'rgba(255,255,255,0.75)',
} as const;
