import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { colors, heading2, radius, Segmented, space, type SegmentedOption, typeSize } from '@/kit';
import { loadFavorites } from '@/product/lists/favorites';
import { loadHistory } from '@/product/lists/history';
import type { HistoryItem } from '@/product/lists/listEntry';
import { ProductRow } from '@/product/lists/ProductRow';
import { DEVICE_CALENDAR, type LocalCalendar } from '@/services/localTime';
import { MyContributionsList } from '@/contrib/mine';

import { entryRoute } from './entryRoute';
import { loadForFocus } from './focusLoad';
import { historySections, savedSections, type RecordSection } from './recordSections';
import { useWhileFocused } from './useWhileFocused';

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
  const open = (entry: HistoryItem) => navigation.navigate('Product', entryRoute(entry));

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

function RecordList({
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
  // Before the first load there is nothing to say yet, not even that the list is empty.
  if (sections === null) return null;
  return (
    <SectionList
      testID="records-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + space[6] }]}
      renderSectionHeader={({ section }) =>
        section.label ? (
          <Text style={styles.day} {...heading2}>
            {section.label}
          </Text>
        ) : (
          <View style={styles.noDay} />
        )
      }
      renderItem={({ item: row, index, section }) => (
        <View
          style={[
            styles.row,
            index === 0 && styles.firstRow,
            index > 0 && styles.divided,
            index === section.data.length - 1 && styles.lastRow,
          ]}
        >
          <ProductRow item={row.item} meta={row.meta} onPress={() => onOpen(row.item)} />
        </View>
      )}
      ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
    />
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
    paddingBottom: space[3],
  },
  tabs: { paddingHorizontal: space[4], paddingBottom: space[2] },
  content: { paddingHorizontal: space[4], flexGrow: 1 },
  day: {
    fontSize: typeSize.small,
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
