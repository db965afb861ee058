import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarketSheet } from '@/account/settings/MarketSheet';
import type { RootStackParamList, TabParamList } from '@/app/routes';
import { cardLines } from '@/contrib/inbox/inboxMessages';
import { useInbox } from '@/contrib/InboxProvider';
import { useI18n } from '@/i18n';
import {
  colors,
  heading2,
  loadForFocus,
  nativeLabel,
  radius,
  shadow,
  space,
  Tap,
  typeSize,
  useWhileFocused,
} from '@/kit';
import { loadHistory } from '@/product/lists/history';
import { entryRoute } from '@/product/lists/entryRoute';
import { itemKey, type HistoryItem } from '@/product/lists/listEntry';
import { ProductRow } from '@/product/lists/ProductRow';
import { useProfile } from '@/profile';
import { useAppConfig } from '@/services/config';
import { useMarket } from '@/services/MarketProvider';

import { homeShown } from './homeShown';
import { forWhomLabel, forWhomText, recentOf } from './homeTexts';
import { ForWhomPill, HomeColumn, HomeHeader, ScanCard, SearchEntry } from './HomeTop';
import { InboxCard } from './InboxCard';
import { MarketNote } from './MarketNote';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

export interface HomeDeps {
  loadHistory: () => Promise<HistoryItem[]>;
}

const APP_DEPS: HomeDeps = { loadHistory };

/** The "Home" tab: for whom products are judged, news of contributions, and the ways to a product. */
export function HomeScreen(props: Props) {
  return <Home {...props} deps={APP_DEPS} />;
}

export function Home({ navigation, deps }: Props & { deps: HomeDeps }) {
  const { t } = useI18n();
  const { active, profile } = useProfile();
  const config = useAppConfig();
  const { showAutoNote, dismissAutoNote } = useMarket();
  const inbox = useInbox();
  const [recent, setRecent] = useState<HistoryItem[] | null>(null);
  const [marketSheet, setMarketSheet] = useState(false);
  // Before the browser paints: the first frame over it goes in the same paint as home appears.
  useLayoutEffect(() => homeShown.note(), []);

  // The inbox hands out a new refresh as it changes; a focus must not restart for that.
  const refreshInbox = useRef(inbox.refresh);
  useEffect(() => {
    refreshInbox.current = inbox.refresh;
  });

  const startFocus = useCallback(() => {
    void refreshInbox.current().catch(() => undefined);
    return loadForFocus(deps.loadHistory, (history) => setRecent(recentOf(history)), []);
  }, [deps]);
  useWhileFocused(navigation, startFocus);

  const card = inbox.card.length > 0 ? cardLines(t, inbox.card) : null;
  const forWhom = forWhomText(active, profile, t);

  return (
    <HomeColumn testID="route-Home" over={<MarketSheet visible={marketSheet} onClose={() => setMarketSheet(false)} />}>
      <HomeHeader unread={inbox.unread} onBell={() => navigation.navigate('Inbox')} />
      <ForWhomPill
        member={active}
        text={forWhom}
        // On the web the pill is named by what it shows; the avatar's letter counts as shown text there.
        label={nativeLabel(forWhomLabel(forWhom, t))}
        onPress={() => navigation.navigate('Family')}
      />

      {card ? <InboxCard card={card} onOpen={() => navigation.navigate('Inbox')} onClose={inbox.dismissCard} /> : null}

      {showAutoNote ? (
        <MarketNote
          onChange={() => {
            dismissAutoNote();
            setMarketSheet(true);
          }}
          onOk={dismissAutoNote}
        />
      ) : null}

      <ScanCard config={config} onPress={() => navigation.navigate('Scanner')} />
      <SearchEntry config={config} onPress={() => navigation.navigate('Search')} />

      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} {...heading2}>
          {t('home.recent')}
        </Text>
        {recent && recent.length > 0 ? (
          <Tap
            feedback="none"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Records')}
            style={styles.all}
          >
            <Text style={styles.link}>{t('home.all')}</Text>
          </Tap>
        ) : null}
      </View>

      {recent === null ? null : recent.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.recentEmpty}>{t('home.recentEmpty')}</Text>
        </View>
      ) : (
        <View style={styles.card} testID="home-recent">
          {/* The rows clip to the corners inside, so the card keeps its shadow. */}
          <View style={styles.rows}>
            {recent.map((entry, index) => (
              <View key={itemKey(entry)} style={index > 0 ? styles.divided : null}>
                <ProductRow item={entry} onPress={() => navigation.navigate('Product', entryRoute(entry))} />
              </View>
            ))}
          </View>
        </View>
      )}
    </HomeColumn>
  );
}

const styles = StyleSheet.create({
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The link's touch height would otherwise push the list away from its heading.
    marginTop: space[1],
    marginBottom: -space[2],
  },
  sectionTitle: { fontSize: typeSize.headline, fontWeight: '700', color: colors.text },
  all: { minHeight: 44, minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  link: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  card: { backgroundColor: colors.card, borderRadius: radius.l, ...shadow.card },
  rows: { borderRadius: radius.l, overflow: 'hidden' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  recentEmpty: { padding: space[4], fontSize: typeSize.body, lineHeight: 20, color: colors.text2 },
});
