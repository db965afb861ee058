import { StyleSheet, View } from 'react-native';

import type { DoseRow } from '@/analysis/adapters';
import { colors, radius } from '@/kit';

import { BAR_COLOR, doseBarGeometry, OTHERS_COLOR } from './doseRowView';

const pct = (value: number) => `${value}%` as const;

/** One dose row against its recommended intake and upper limit, drawn from positioned shapes. */
export function DoseBar({ row, track = colors.muted }: { row: DoseRow; track?: string }) {
  const bar = doseBarGeometry(row);
  return (
    <View style={styles.box} pointerEvents="none" testID="dose-bar">
      <View style={[styles.track, { backgroundColor: track }]} />
      <View
        testID="dose-bar-own"
        style={[styles.fill, { width: pct(bar.own), backgroundColor: BAR_COLOR[row.level] }]}
      />
      {bar.others ? (
        <View
          testID="dose-bar-others"
          style={[styles.others, { left: pct(bar.others.left), width: pct(bar.others.width) }]}
        />
      ) : null}
      {bar.reference !== null ? (
        <View testID="dose-bar-ref" style={[styles.refMark, { left: pct(bar.reference) }]} />
      ) : null}
      {bar.upperLimit !== null ? (
        <View testID="dose-bar-ul" style={[styles.ulMark, { left: pct(bar.upperLimit) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 22, position: 'relative' },
  track: { position: 'absolute', left: 0, right: 0, top: 7, height: 8, borderRadius: radius.pill },
  fill: { position: 'absolute', left: 0, top: 7, height: 8, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  others: { position: 'absolute', top: 7, height: 8, backgroundColor: OTHERS_COLOR },
  refMark: { position: 'absolute', top: 3, width: 2, height: 16, backgroundColor: colors.text2 },
  ulMark: { position: 'absolute', top: 0, width: 2, height: 22, backgroundColor: colors.dangerText },
});
