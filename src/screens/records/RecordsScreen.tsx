import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import {
  PixelRatio,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import {
  colors,
  heading2,
  loadForFocus,
  radius,
  Segmented,
  space,
  type SegmentedOption,
  typeSize,
  useWhileFocused,
} from '@/kit';
import { entryRoute } from '@/product/lists/entryRoute';
import { loadFavorites } from '@/product/lists/favorites';
import { loadHistory } from '@/product/lists/history';
import type { HistoryItem } from '@/product/lists/listEntry';
import { PRODUCT_ROW_HEIGHT, ProductRow } from '@/product/lists/ProductRow';
import { rowTags } from '@/product/lists/rowTags';
import { useAppConfig } from '@/services/config';
import { useMarket } from '@/services/MarketProvider';
import { DEVICE_CALENDAR, type LocalCalendar } from '@/services/localTime';
import { MyContributionsList } from '@/contrib/mine';

import {
  historySections,
  recordLayout,
  rowPlace,
  savedSections,
  type RecordRow,
  type RecordSection,
  type RecordSizes,
  type RowPlace,
} from './recordSections';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Records'>,
  NativeStackScreenProps<RootStackParamList>
>;

export type RecordsTab = 'history' | 'saved' | 'contributions';

export interface RecordsDeps {
  loadHistory: () => Promise<HistoryItem[]>;
  loadFavorites: () => Promise<HistoryItem[]>;
  now: () => number;
  calendar: LocalCalendar;
  /** The user's own contributions; their tab is offered only once there is a list to show in it. */
  Contributions: ComponentType | null;
}

const APP_DEPS: RecordsDeps = {
  loadHistory,
  loadFavorites,
  now: Date.now,
  calendar: DEVICE_CALENDAR,
  Contributions: MyContributionsList,
};

/** The "Records" tab: the scan history by day, the saved products and the user's contributions. */
export function RecordsScreen(props: Props) {
  return <Records {...props} deps={APP_DEPS} />;
}

export function Records({ navigation, deps }: Props & { deps: RecordsDeps }) {
  const { t, lang } = useI18n();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<RecordsTab>('history');
  const [history, setHistory] = useState<HistoryItem[] | null>(null);
  const [saved, setSaved] = useState<HistoryItem[] | null>(null);

  // Both lists load on every focus, whichever tab is shown; switching tabs loads nothing.
  const startLoads = useCallback(() => {
    const endHistory = loadForFocus(deps.loadHistory, setHistory, []);
    const endSaved = loadForFocus(deps.loadFavorites, setSaved, []);
    return () => {
      endHistory();
      endSaved();
    };
  }, [deps]);
  useWhileFocused(navigation, startLoads);

  // Today is read when the list arrives, so the headings move on at the next focus, not per draw.
  const historyRows = useMemo(
    () => (history ? historySections(history, { now: deps.now(), lang, calendar: deps.calendar }) : null),
    [history, lang, deps],
  );
  const savedRows = useMemo(() => (saved ? savedSections(saved) : null), [saved]);

  const { Contributions } = deps;
  const options: SegmentedOption[] = [
    { id: 'history', label: t('records.tab.history') },
    { id: 'saved', label: t('records.tab.saved') },
    ...(Contributions ? [{ id: 'contributions', label: t('records.tab.contributions') }] : []),
  ];
  const open = useCallback((entry: HistoryItem) => navigation.navigate('Product', entryRoute(entry)), [navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-Records">
      <Text style={styles.title} accessibilityRole="header">
        {t('tabs.records')}
      </Text>
      <View style={styles.tabs}>
        <Segmented
          tabs
          options={options}
          value={tab}
          onChange={(id) => setTab(id === 'saved' || id === 'contributions' ? id : 'history')}
        />
      </View>
      {tab === 'contributions' && Contributions ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}>
          <Contributions />
        </ScrollView>
      ) : (
        <RecordList
          key={tab}
          sections={tab === 'saved' ? savedRows : historyRows}
          empty={t(tab === 'saved' ? 'records.fav.empty' : 'records.empty')}
          bottom={insets.bottom}
          onOpen={open}
        />
      )}
    </View>
  );
}

/**
 * The day cards, virtualised. Memoised, with rows that take only stable props, so that a tab switch
 * or a focus that brings the same list draws no row again, and scrolling only draws rows coming in.
 */
const RecordList = memo(function RecordList({
  sections,
  empty,
  bottom,
  onOpen,
}: {
  sections: RecordSection[] | null;
  empty: string;
  bottom: number;
  onOpen: (entry: HistoryItem) => void;
}) {
  const renderItem: SectionListRenderItem<RecordRow, RecordSection> = useCallback(
    ({ item: row, index, section }) => (
      <RecordRowView row={row} place={rowPlace(index, section.data.length)} onOpen={onOpen} />
    ),
    [onOpen],
  );
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottom + space[6] }], [bottom]);
  const config = useAppConfig();
  const { market } = useMarket();
  const categoriesOn = config.beautyEnabled || config.supplementsEnabled;
  // Larger text makes rows and headings grow past their set heights, and a row's tags may push its
  // name to a line of its own; the list measures them then.
  const layout = useMemo(() => {
    if (!sections || PixelRatio.getFontScale() > 1) return null;
    const tagged = sections.some((section) =>
      section.data.some((row) => rowTags(row.item, { categoriesOn, market }).length > 0),
    );
    return tagged ? null : recordLayout(sections, SIZES);
  }, [sections, categoriesOn, market]);
  const getItemLayout = useCallback((_: unknown, index: number) => layout!(index), [layout]);
  // Before the first load there is nothing to say yet, not even that the list is empty.
  if (sections === null) return null;
  return (
    <SectionList
      testID="records-list"
      sections={sections}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={contentStyle}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      getItemLayout={layout ? getItemLayout : undefined}
      // About one screen of rows first, then small batches, so a scroll never waits on a long render.
      initialNumToRender={14}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
    />
  );
});

function rowKey(row: RecordRow): string {
  return row.key;
}

function renderSectionHeader({ section }: { section: RecordSection }) {
  return section.label ? (
    <Text style={styles.day} {...heading2}>
      {section.label}
    </Text>
  ) : (
    <View style={styles.noDay} />
  );
}

const RecordRowView = memo(function RecordRowView({
  row,
  place,
  onOpen,
}: {
  row: RecordRow;
  place: RowPlace;
  onOpen: (entry: HistoryItem) => void;
}) {
  const { item } = row;
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={PLACE_STYLES[place]}>
      <ProductRow item={item} meta={row.meta} onPress={press} />
    </View>
  );
});

// A day heading's single line, fixed so that the heading's height is known before it is drawn.
const DAY_LINE = 15;

const SIZES: RecordSizes = {
  day: space[4] + DAY_LINE + space[2],
  noDay: space[3],
  row: PRODUCT_ROW_HEIGHT,
  divider: StyleSheet.hairlineWidth,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  title: {
    fontSize: typeSize.title1,
    fontWeight: '800',
    color: colors.text,
    paddingHorizontal: space[4],
    paddingTop: space[3],
    paddingBottom: space[3],
  },
  tabs: { paddingHorizontal: space[4], paddingBottom: space[2] },
  content: { paddingHorizontal: space[4], flexGrow: 1 },
  day: {
    fontSize: typeSize.small,
    lineHeight: DAY_LINE,
    height: space[4] + DAY_LINE + space[2],
    fontWeight: '700',
    color: colors.text2,
    paddingTop: space[4],
    paddingBottom: space[2],
    paddingHorizontal: space[1],
  },
  noDay: { height: space[3] },
  row: { backgroundColor: colors.card, overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: radius.l, borderTopRightRadius: radius.l },
  lastRow: { borderBottomLeftRadius: radius.l, borderBottomRightRadius: radius.l },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  empty: {
    marginTop: space[16],
    paddingHorizontal: space[6],
    textAlign: 'center',
    fontSize: typeSize.body,
    lineHeight: 20,
    color: colors.text3,
  },
});

// The card's rounded ends and dividers, one style list per place in the card, made once.
const PLACE_STYLES: Readonly<Record<RowPlace, StyleProp<ViewStyle>>> = {
  only: [styles.row, styles.firstRow, styles.lastRow],
  first: [styles.row, styles.firstRow],
  middle: [styles.row, styles.divided],
  last: [styles.row, styles.divided, styles.lastRow],
};
