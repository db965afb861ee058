import { StyleSheet } from 'react-native';

import { radius, space } from '../theme';
import { scannerColors } from './scannerLook';

/** A guide line over the live picture sits on its own panel, so it reads over any scene. */
export const guidePanel = StyleSheet.create({
  text: {
    backgroundColor: scannerColors.panel,
    borderRadius: radius.s,
    // Without it a phone draws the panel's square corners behind the rounded ones.
    overflow: 'hidden',
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
}).text;
