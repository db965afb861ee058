import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, space, typeSize } from '@/kit';

import type { FindingLine } from './findingLine';
import { LEVEL_COLORS } from './tones';

/** The personal findings, one marked row each. */
export function Findings({ items }: { items: readonly FindingLine[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((item, i) => {
        const { bg, fg } = LEVEL_COLORS[item.level];
        return (
          <View key={`${i}:${item.text}`} style={styles.row}>
            <View style={[styles.mark, { backgroundColor: bg }]} testID={`finding-mark-${item.level}`}>
              {item.level === 'ok' ? (
                <Icon name="check" size={13} color={fg} strokeWidth={2.6} />
              ) : item.level === 'bad' ? (
                <Icon name="close" size={13} color={fg} strokeWidth={2.6} />
              ) : (
                <Text style={[styles.bang, { color: fg }]}>!</Text>
              )}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.text, item.level === 'bad' && styles.bold]}>{item.text}</Text>
              {item.sub ? <Text style={styles.sub}>{item.sub}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space[2.5] },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2.5] },
  mark: { width: 22, height: 22, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  bang: { fontSize: typeSize.small, fontWeight: '800' },
  texts: { flex: 1, gap: space[0.5] },
  text: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '600', color: colors.text },
  bold: { fontWeight: '700' },
  sub: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
});
