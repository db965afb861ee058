import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon } from '@/kit';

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
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  bang: { fontSize: 13, fontWeight: '800' },
  texts: { flex: 1, gap: 2 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: colors.text },
  bold: { fontWeight: '700' },
  sub: { fontSize: 12, lineHeight: 17, color: colors.text3 },
});
