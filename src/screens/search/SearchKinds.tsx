import { ScrollView, StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, space, Tap, typeSize } from '@/kit';

import { SEARCH_KINDS } from './searchPage';

type Kind = (typeof SEARCH_KINDS)[number];

/** The row of product kinds over the results, one of them (or "All") chosen. */
export function SearchKinds({ chosen, onChoose }: { chosen: string | null; onChoose: (kind: Kind | null) => void }) {
  const { t } = useI18n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={t('search.kind.group')}
      style={styles.row}
      contentContainerStyle={styles.kinds}
    >
      {[null, ...SEARCH_KINDS].map((kind) => {
        const selected = kind === chosen;
        return (
          <Tap
            key={kind ?? 'all'}
            onPress={() => onChoose(kind)}
            feedback="none"
            haptic="select"
            colorTransition
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.kind, selected && styles.kindOn]}
          >
            <Text style={[styles.kindText, selected && styles.kindTextOn]}>
              {t(kind ? `search.cat.${kind}` : 'search.kind.all')}
            </Text>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  kinds: { gap: space[1.5], paddingHorizontal: space[4], paddingBottom: space[2] },
  kind: {
    minHeight: 44,
    paddingHorizontal: space[3.5],
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    justifyContent: 'center',
  },
  kindOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  kindText: { fontSize: typeSize.body, fontWeight: '600', color: colors.text },
  kindTextOn: { color: colors.onDark },
});
