import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasConcerns } from '@/analysis';
import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { Button, colors, leaveScreen, radius, ScreenHeader, space, Tap } from '@/kit';
import { FitChip } from '@/product/fit/FitChip';
import { fitActive, fitLabel, memberWord } from '@/product/fit/fitChips';
import { FitToggle } from '@/product/fit/FitToggle';
import { metaLine } from '@/product/lists/itemTexts';
import { ReasonTags } from '@/product/lists/ReasonTags';
import { ResultRow } from '@/product/lists/ResultRow';
import type { FitMap } from '@/product/lists/fitJudge';
import { itemCode, type AltItem } from '@/product/lists/searchItem';
import { useAlternatives } from '@/product/lists/useAlternatives';
import { useFit } from '@/product/lists/useFit';
import { useProfile } from '@/profile';
import type { MarketCode } from '@/services/market';
import { useMarket } from '@/services/MarketProvider';

import { altEmptyKey, altFitNote, altListing, REASON_FILTERS, type ReasonFilter } from './alternativesList';

export type AlternativesScreenProps = NativeStackScreenProps<RootStackParamList, 'Alternatives'>;

const NO_ITEMS: AltItem[] = [];

/** Every healthier or cheaper swap for one product, narrowed by reason or ordered for the member. */
export function AlternativesScreen({ route, navigation }: AlternativesScreenProps) {
  const { code } = route.params;
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { market: appMarket } = useMarket();
  const market = route.params.market ?? appMarket;
  const { profile, active } = useProfile();

  const [attempt, setAttempt] = useState(0);
  const [filter, setFilter] = useState<ReasonFilter>('all');
  const [toggle, setToggle] = useState(false);
  const load = useAlternatives(code, market, attempt);

  const items = load.status === 'ok' ? load.data.items : NO_ITEMS;
  const fit = useFit(items);
  const concerns = hasConcerns(profile);
  const fitOn = fitActive(toggle, profile);
  const who = memberWord(active, t);
  const listing = useMemo(() => altListing(items, filter, fitOn, fit), [items, filter, fitOn, fit]);

  const open = useCallback(
    (item: AltItem) => navigation.push('Product', { code: itemCode(item), market, from: 'alternative' }),
    [navigation, market],
  );
  const renderItem = useCallback(
    ({ item }: { item: AltItem }) => <AltRow item={item} fit={concerns ? fit : null} market={market} onOpen={open} />,
    [concerns, fit, market, open],
  );

  const title =
    load.status === 'ok' && load.data.base ? t('alt.screenTitle', { name: load.data.base.name }) : t('alt.title');
  const goBack = () => leaveScreen(navigation);
  const onToggle = () => (concerns ? setToggle((on) => !on) : navigation.navigate('Profile'));

  const head = (
    <View style={styles.head}>
      <View style={styles.controls}>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {REASON_FILTERS.map(({ value, key }) => {
            const selected = value === filter;
            return (
              <Tap
                key={value}
                onPress={() => setFilter(value)}
                feedback="none"
                haptic="select"
                colorTransition
                accessibilityRole="radio"
                accessibilityState={{ selected, checked: selected }}
                style={[styles.chip, selected && styles.chipOn]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextOn]}>{t(key)}</Text>
              </Tap>
            );
          })}
        </View>
        <FitToggle
          compact
          label={t('alt.fit.toggle')}
          accessibilityLabel={t('alt.fit.toggleLabel')}
          on={fitOn}
          onPress={onToggle}
        />
      </View>
      <Text style={styles.note}>{t('alt.note')}</Text>
      {fitOn ? <Text style={styles.note}>{altFitNote(listing.hidden, who, t)}</Text> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader title={title} titleLines={2} onBack={goBack} style={styles.header} />
      {load.status === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.brand} />
        </View>
      ) : load.status === 'error' ? (
        <View style={styles.center}>
          <Text style={styles.message}>{t('alt.error')}</Text>
          <Button label={t('error.retry')} onPress={() => setAttempt((n) => n + 1)} />
        </View>
      ) : (
        <FlatList
          data={listing.shown}
          keyExtractor={itemCode}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={
            <Text style={styles.empty}>
              {t(altEmptyKey({ fitOn, reasonCount: listing.reasonList.length, total: load.data.total }), { who })}
            </Text>
          }
          ListFooterComponent={
            listing.shown.length > 0 ? <Text style={styles.caption}>{t('search.unitPriceNote')}</Text> : null
          }
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        />
      )}
    </View>
  );
}

interface AltRowProps {
  item: AltItem;
  /** Null while the member has no concerns: no fit chips then. */
  fit: FitMap | null;
  market: MarketCode;
  onOpen: (item: AltItem) => void;
}

/** One swap; memoised, so a filter or toggle change draws only the rows it changes. */
const AltRow = memo(function AltRow({ item, fit, market, onOpen }: AltRowProps) {
  const { t, lang } = useI18n();
  const label = fit ? fitLabel(fit.get(itemCode(item)), t) : null;
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <ResultRow
      item={item}
      thumb={64}
      meta={metaLine(lang, item, { market })}
      footer={
        <>
          <ReasonTags reason={item.reason} />
          {label ? <FitChip label={label} wraps /> : null}
        </>
      }
      onPress={press}
    />
  );
});

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  // Room above and below a two-line title, which would otherwise touch the top edge.
  header: { paddingVertical: space[2] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 15, color: colors.text2, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  head: { gap: 8, marginBottom: 12 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { fontSize: 14, fontWeight: '600', color: colors.text },
  chipTextOn: { color: colors.onDark },
  note: { fontSize: 13, lineHeight: 18, color: colors.text2 },
  gap: { height: 10 },
  empty: { fontSize: 15, color: colors.text2, textAlign: 'center', paddingVertical: 32 },
  caption: { fontSize: 12, color: colors.text3, paddingTop: 16, paddingHorizontal: 4 },
});
