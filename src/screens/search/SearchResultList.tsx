import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, cssEase, duration, MotionView, space, typeSize, useReduceMotion } from '@/kit';
import { FitChip } from '@/product/fit/FitChip';
import { fitLabel } from '@/product/fit/fitChips';
import type { FitMap } from '@/product/lists/fitJudge';
import { metaLine } from '@/product/lists/itemTexts';
import { ResultRow } from '@/product/lists/ResultRow';
import { itemCode, type SearchItem } from '@/product/lists/searchItem';

import { LabelEntry } from './LabelEntry';

export const END_REACHED_THRESHOLD = 0.6;
const DIMMED = 0.45;

export interface SearchResultListProps {
  items: readonly SearchItem[];
  fit: FitMap;
  /** Fit chips show only while the member has concerns. */
  chips: boolean;
  dimmed: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  labelEntry: boolean;
  onOpen: (item: SearchItem) => void;
  onEndReached: () => void;
  onLabel: () => void;
}

/**
 * The result rows, virtualised. Memoised with stable callbacks so that typing in the field, which
 * re-renders the screen on every keystroke, leaves the list and its rows alone.
 */
export const SearchResultList = memo(function SearchResultList({
  items,
  fit,
  chips,
  dimmed,
  loadingMore,
  hasMore,
  labelEntry,
  onOpen,
  onEndReached,
  onLabel,
}: SearchResultListProps) {
  const { t } = useI18n();
  const reduceMotion = useReduceMotion();
  const renderItem: ListRenderItem<SearchItem> = useCallback(
    ({ item }) => <SearchRow item={item} fit={chips ? fit : null} onOpen={onOpen} />,
    [chips, fit, onOpen],
  );
  const footer = loadingMore ? (
    <ActivityIndicator style={styles.more} color={colors.brand} />
  ) : hasMore ? null : (
    <View style={styles.footer}>
      <Text style={styles.caption}>{t('search.unitPriceNote')}</Text>
      {labelEntry ? <LabelEntry onPress={onLabel} /> : null}
    </View>
  );
  return (
    <MotionView
      style={[
        styles.fill,
        { opacity: dimmed ? DIMMED : 1 },
        !reduceMotion && {
          transitionProperty: 'opacity',
          transitionDuration: duration.small,
          transitionTimingFunction: cssEase.out,
        },
      ]}
      testID="search-results"
    >
      <FlatList
        data={items}
        keyExtractor={itemCode}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </MotionView>
  );
});

interface SearchRowProps {
  item: SearchItem;
  /** Null while chips are off. */
  fit: FitMap | null;
  onOpen: (item: SearchItem) => void;
}

const SearchRow = memo(function SearchRow({ item, fit, onOpen }: SearchRowProps) {
  const { t, lang } = useI18n();
  const label = fit ? fitLabel(fit.get(itemCode(item)), t) : null;
  return (
    <ResultRow
      item={item}
      meta={metaLine(lang, item)}
      footer={label ? <FitChip label={label} wraps /> : undefined}
      onPress={() => onOpen(item)}
    />
  );
});

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: space[4], paddingTop: space[1], paddingBottom: space[6] },
  gap: { height: space[2.5] },
  more: { paddingVertical: space[4] },
  footer: { paddingTop: space[4], gap: space[3] },
  caption: { fontSize: typeSize.caption, color: colors.text3, paddingHorizontal: space[1] },
});
