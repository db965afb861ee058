import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasConcerns } from '@/analysis';
import type { RootStackParamList, TabParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { BackButton, Button, colors, Icon, radius, ReaderHeading, Segmented, space, Tap, typeSize } from '@/kit';
import { fitActive, fitNote, FIT_PAGE_LIMIT, keptItems, memberWord, shouldAutoFill } from '@/product/fit/fitChips';
import { FitToggle } from '@/product/fit/FitToggle';
import { searchProducts } from '@/product/lists/listClient';
import { addRecentSearch, clearRecentSearches, loadRecentSearches } from '@/product/lists/recentSearches';
import type { FitMap } from '@/product/lists/fitJudge';
import { itemCode, type SearchItem, type SearchSort } from '@/product/lists/searchItem';
import { useFit } from '@/product/lists/useFit';
import { useProfile } from '@/profile';
import { useAppConfig } from '@/services/config';
import { track } from '@/services/events';
import { useMarket } from '@/services/MarketProvider';
import { systemTimers } from '@/services/timers';

import { LabelEntry } from './LabelEntry';
import { createSearchController, type SearchDeps } from './searchController';
import { SearchField } from './SearchField';
import { SearchIdlePage } from './SearchIdlePage';
import { SearchKinds } from './SearchKinds';
import { isKind, placeholderKey, searchBody, SEARCH_SORTS, summaryText } from './searchPage';
import { SearchResultList } from './SearchResultList';
import { showsResults, shownReply } from './searchState';
import { useSearchFocus } from './useSearchFocus';

export type SearchScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Search'>,
  NativeStackScreenProps<RootStackParamList>
>;

const DEVICE_DEPS: SearchDeps = {
  searchProducts,
  track,
  loadRecentSearches,
  addRecentSearch,
  clearRecentSearches,
  timers: systemTimers,
};

const NO_ITEMS: SearchItem[] = [];

/** The items the list shows: all loaded ones, or those the suits-me filter keeps. */
function useShownItems(items: SearchItem[], fit: FitMap, filterOn: boolean): SearchItem[] {
  return useMemo(() => (filterOn ? keptItems(items, fit) : items), [filterOn, items, fit]);
}

/** Products by name or category, with the suits-me filter over the loaded pages. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const { market } = useMarket();
  const config = useAppConfig();
  const categoriesOn = config.beautyEnabled || config.supplementsEnabled;
  const { profile, active } = useProfile();

  const [controller] = useState(() => createSearchController(DEVICE_DEPS, { lang, market }));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The field follows each keystroke at once. The page under it (the results, filters and row
  // texts) follows in a render React can interrupt, in slices between frames: a store update alone
  // renders in one piece, so a page of results would hold up typing and the first frame after it.
  const page = useDeferredValue(state);

  useEffect(() => controller.setContext({ lang, market }), [controller, lang, market]);
  useEffect(() => {
    controller.resume();
    return () => controller.dispose();
  }, [controller]);
  useSearchFocus(navigation, controller);

  // A category handed over by another screen applies once.
  const routeCat = route.params?.cat;
  useEffect(() => {
    if (!routeCat) return;
    controller.openCategory(routeCat);
    navigation.setParams({ cat: undefined });
  }, [controller, navigation, routeCat]);

  const { result, category } = page;
  const shown = shownReply(result);
  const items = shown?.items ?? NO_ITEMS;
  const fit = useFit(items);
  const concerns = hasConcerns(profile);
  const [toggle, setToggle] = useState(false);
  const filterOn = fitActive(toggle, profile);
  const kept = useShownItems(items, fit, filterOn);
  const ok = result.status === 'ok' ? result : null;
  const filling = shouldAutoFill({
    filterOn,
    resultOk: ok !== null,
    nextCursor: ok?.nextCursor ?? null,
    kept: kept.length,
    loaded: items.length,
    pageLoading: ok?.loadingMore ?? false,
    halted: page.fillHalted,
  });
  useEffect(() => {
    if (filling) controller.loadMore(FIT_PAGE_LIMIT);
  }, [controller, filling, result]);

  const openRow = useCallback(
    (item: SearchItem) => {
      controller.openRow();
      navigation.navigate('Product', { code: itemCode(item), from: 'search' });
    },
    [controller, navigation],
  );
  const onEndReached = useCallback(
    () => controller.loadMore(filterOn ? FIT_PAGE_LIMIT : undefined, true),
    [controller, filterOn],
  );
  const openLabel = useCallback(() => navigation.navigate('Scanner', { mode: 'label' }), [navigation]);
  const sortOptions = useMemo(() => SEARCH_SORTS.map(({ id, key }) => ({ id, label: t(key) })), [t]);

  const idle = !showsResults(page);
  const loading = result.status === 'loading';
  const who = memberWord(active, t);
  const onToggle = () => (concerns ? setToggle((on) => !on) : navigation.navigate('Profile'));

  const field = (
    <View style={styles.searchRow}>
      {idle ? null : <BackButton onPress={controller.back} style={styles.back} />}
      <SearchField
        value={state.field}
        placeholder={t(placeholderKey(category, market))}
        idle={idle}
        onChange={controller.type}
        onSubmit={controller.submit}
        onClear={() => controller.type('')}
      />
    </View>
  );

  if (idle) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('tabs.search')}
        </Text>
        {field}
        <SearchIdlePage
          market={market}
          recent={page.recent}
          onText={controller.chooseText}
          onCategory={controller.chooseCategory}
          onClearRecent={controller.clearRecent}
        />
      </View>
    );
  }

  const kindChips = categoriesOn && (category === null || isKind(category));
  const summary = summaryText(shown, loading, lang, t);
  const note = fitNote(
    { filterOn, kept: kept.length, loaded: items.length, hasMore: Boolean(shown?.nextCursor), who },
    t,
  );
  const body = searchBody({ error: result.status === 'error', shown, shownCount: kept.length, filling });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ReaderHeading text={t('tabs.search')} />
      {field}
      {kindChips ? <SearchKinds chosen={category} onChoose={controller.chooseKind} /> : null}
      <View style={styles.summaryRow}>
        {category !== null && !kindChips ? (
          <Tap
            onPress={controller.clearCategory}
            feedback="none"
            accessibilityRole="button"
            accessibilityLabel={t('search.clearCategory')}
            style={styles.catChip}
          >
            <Text style={styles.catChipText} numberOfLines={1}>
              {t(`search.cat.${category}`)}
            </Text>
            <Icon name="close" size={14} color={colors.onDark} />
          </Tap>
        ) : null}
        {summary ? (
          <Text style={styles.summary} numberOfLines={2} testID="search-summary">
            {summary}
          </Text>
        ) : (
          <View style={styles.summarySpace} />
        )}
        {loading && shown ? <ActivityIndicator size="small" color={colors.brand} /> : null}
      </View>
      {shown?.response.relaxed ? <Text style={styles.note}>{t('search.relaxed')}</Text> : null}
      <View style={styles.sortRow}>
        <View style={styles.sort}>
          <Segmented options={sortOptions} value={page.sort} onChange={(id) => controller.setSort(id as SearchSort)} />
        </View>
        <FitToggle
          label={t('search.fit.toggle')}
          accessibilityLabel={t('search.fit.toggleLabel')}
          on={filterOn}
          onPress={onToggle}
        />
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {body === 'error' ? (
        <View style={styles.center}>
          <Text style={styles.emptyTitle}>{t('search.error.title')}</Text>
          <Text style={styles.emptyBody}>{t('search.error.body')}</Text>
          <Button label={t('error.retry')} onPress={controller.retry} />
        </View>
      ) : body === 'empty' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.center}>
          <Text style={styles.emptyTitle}>{t('search.empty.title')}</Text>
          <Text style={styles.emptyBody}>{t('search.empty.body')}</Text>
          <Button label={t('home.scan')} icon="scan" onPress={() => navigation.navigate('Scanner')} />
          {categoriesOn ? <LabelEntry onPress={openLabel} /> : null}
        </ScrollView>
      ) : body === 'fitEmpty' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.center}>
          <Text style={styles.emptyTitle}>{t('search.fit.empty.title', { who })}</Text>
          <Text style={styles.emptyBody}>{t('search.fit.empty.body')}</Text>
          <Button label={t('search.fit.showAll')} onPress={() => setToggle(false)} />
          {shown?.nextCursor ? (
            <Tap
              onPress={() => controller.loadMore(FIT_PAGE_LIMIT, true)}
              feedback="none"
              accessibilityRole="button"
              style={styles.link}
            >
              <Text style={styles.linkText}>{t('search.fit.more')}</Text>
            </Tap>
          ) : null}
        </ScrollView>
      ) : body === 'spinner' ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.brand} />
        </View>
      ) : (
        <SearchResultList
          items={kept}
          fit={fit}
          chips={concerns}
          dimmed={loading}
          loadingMore={shown?.loadingMore ?? false}
          hasMore={Boolean(shown?.nextCursor)}
          labelEntry={categoriesOn}
          onOpen={openRow}
          onEndReached={onEndReached}
          onLabel={openLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  title: {
    fontSize: typeSize.title1,
    fontWeight: '800',
    color: colors.text,
    paddingHorizontal: space[4],
    paddingTop: space[3],
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
  back: { marginLeft: -space[2] },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[4],
    minHeight: 44,
  },
  catChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    minHeight: 44,
    maxWidth: 200,
    paddingHorizontal: space[3],
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
  },
  catChipText: { fontSize: typeSize.body, fontWeight: '600', color: colors.onDark },
  summary: { flex: 1, fontSize: typeSize.small, color: colors.text2 },
  summarySpace: { flex: 1 },
  // On a narrow phone the toggle wraps under the sort choices rather than squeezing them.
  sortRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  sort: { flexGrow: 1, flexBasis: 240 },
  note: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2, paddingHorizontal: space[4] },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space[3], padding: space[6] },
  emptyTitle: { fontSize: typeSize.headline, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyBody: { fontSize: typeSize.body, lineHeight: 20, color: colors.text2, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space[3] },
  linkText: { fontSize: typeSize.body, fontWeight: '700', color: colors.brand },
});
