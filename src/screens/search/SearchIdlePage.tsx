import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, heading2, Icon, radius, shadow, space, Tap, typeSize } from '@/kit';
import type { MarketCode } from '@/services/market';

import { SEARCH_CATEGORIES, SEARCH_EXAMPLES } from './searchPage';

export interface SearchIdlePageProps {
  market: MarketCode;
  recent: readonly string[];
  onText: (text: string) => void;
  onCategory: (id: string) => void;
  onClearRecent: () => void;
}

const TILE_COLUMNS = 3;

/** Recent searches, the market's examples and the category tiles; drawn again only when they change. */
export const SearchIdlePage = memo(function SearchIdlePage({
  market,
  recent,
  onText,
  onCategory,
  onClearRecent,
}: SearchIdlePageProps) {
  const { t } = useI18n();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.page}
      testID="search-idle"
    >
      {recent.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.headRow}>
            <Text style={styles.heading} {...heading2}>
              {t('search.recent')}
            </Text>
            <Tap onPress={onClearRecent} feedback="none" accessibilityRole="button" style={styles.link}>
              <Text style={styles.linkText}>{t('search.recentClear')}</Text>
            </Tap>
          </View>
          <View style={styles.chips}>
            {recent.map((text) => (
              <Tap
                key={text}
                onPress={() => onText(text)}
                feedback="none"
                accessibilityRole="button"
                style={styles.chip}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {text}
                </Text>
              </Tap>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.block}>
        <Text style={styles.heading} {...heading2}>
          {t(market === 'au' ? 'search.examples.au' : 'search.examples')}
        </Text>
        <View style={styles.card}>
          {SEARCH_EXAMPLES[market].map((id, i) => {
            const name = t(`search.example.${id}.name`);
            return (
              <Tap
                key={id}
                onPress={() => onText(name)}
                feedback="none"
                accessibilityRole="button"
                style={[styles.example, i > 0 && styles.exampleRule]}
              >
                <View style={styles.exampleTexts}>
                  <Text style={styles.exampleName}>{name}</Text>
                  <Text style={styles.exampleNote}>{t(`search.example.${id}.note`)}</Text>
                </View>
                <Icon name="chevronRight" size={18} color={colors.text3} />
              </Tap>
            );
          })}
        </View>
      </View>

      <View style={styles.block}>
        <Text style={styles.heading} {...heading2}>
          {t('search.categories')}
        </Text>
        <View style={styles.tiles} testID="search-categories">
          {SEARCH_CATEGORIES.map((id) => (
            <Tap key={id} onPress={() => onCategory(id)} feedback="none" accessibilityRole="button" style={styles.tile}>
              <Text style={styles.tileText} numberOfLines={2}>
                {t(`search.cat.${id}`)}
              </Text>
            </Tap>
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[6] },
  block: { gap: space[2.5] },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  link: { minHeight: 44, minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  linkText: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  chips: { gap: space[2] },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: 220,
    minHeight: 44,
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    justifyContent: 'center',
  },
  chipText: { fontSize: typeSize.body, color: colors.text },
  card: { borderRadius: radius.l, backgroundColor: colors.card, ...shadow.card },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 56,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  exampleRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  exampleTexts: { flex: 1, gap: space[0.5] },
  exampleName: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  exampleNote: { fontSize: typeSize.small, color: colors.text2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  tile: {
    // Three to a row: each a third of the row less its share of the two gaps.
    width: `${100 / TILE_COLUMNS - 2}%`,
    flexGrow: 1,
    minHeight: 64,
    // Narrow insides and a small type, so that two lines hold "Sauces & condiments" or "Sữa và chế
    // phẩm từ sữa" a third of a 320-point row wide.
    paddingVertical: space[3],
    paddingHorizontal: space[1.5],
    borderRadius: radius.m,
    backgroundColor: colors.card,
    justifyContent: 'center',
    ...shadow.card,
  },
  tileText: { fontSize: typeSize.small, fontWeight: '600', color: colors.text },
});
