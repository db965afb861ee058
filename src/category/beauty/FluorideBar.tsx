import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '@/kit';

import { partStyles } from '../parts/partStyles';
import { FLUORIDE_MARK, fluorideFill } from './moduleFacts';

/** How much fluoride against the reference level; the mark stays put whatever the amount. */
export function FluorideBar({ ppm, label }: { ppm: number; label: string }) {
  return (
    <View accessible accessibilityLabel={label} style={styles.bar}>
      <View style={styles.track}>
        <View testID="fluoride-fill" style={[styles.fill, { width: `${fluorideFill(ppm)}%` }]} />
        <View testID="fluoride-mark" style={[styles.mark, { left: `${FLUORIDE_MARK}%` }]} />
      </View>
      <View style={styles.labelRow}>
        <Text style={[partStyles.caption, styles.label, { left: `${FLUORIDE_MARK}%` }]}>{label}</Text>
      </View>
    </View>
  );
}

const LABEL_WIDTH = 180;
const MARK_WIDTH = 2;

const styles = StyleSheet.create({
  bar: { gap: space[1] },
  track: { height: 10, borderRadius: radius.pill, backgroundColor: colors.muted },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: radius.pill, backgroundColor: colors.brand },
  mark: {
    position: 'absolute',
    top: -3,
    bottom: -3,
    width: MARK_WIDTH,
    marginLeft: -MARK_WIDTH / 2,
    backgroundColor: colors.text,
  },
  labelRow: { height: 18 },
  label: { position: 'absolute', width: LABEL_WIDTH, marginLeft: -LABEL_WIDTH / 2, textAlign: 'center' },
});
