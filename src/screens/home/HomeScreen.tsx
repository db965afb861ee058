import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarketSheet } from '@/account/settings/MarketSheet';
import type { RootStackParamList, TabParamList } from '@/app/routes';
import { cardLines } from '@/contrib/inbox/inboxMessages';
import { useInbox } from '@/contrib/InboxProvider';
import { useI18n } from '@/i18n';
import {
  AccountIcon,
  colors,
  heading2,
  Icon,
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
import { MemberAvatar, useProfile } from '@/profile';
import { useAppConfig } from '@/services/config';
import { useMarket } from '@/services/MarketProvider';

import { bellLabel, forWhomLabel, forWhomText, recentOf } from './homeTexts';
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
  const insets = useSafeAreaInsets();
  const { active, profile } = useProfile();
  const config = useAppConfig();
  const { showAutoNote, dismissAutoNote } = useMarket();
  const inbox = useInbox();
  const [recent, setRecent] = useState<HistoryItem[] | null>(null);
  const [marketSheet, setMarketSheet] = useState(false);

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

  const categoriesOn = config.beautyEnabled || config.supplementsEnabled;
  const card = inbox.card.length > 0 ? cardLines(t, inbox.card) : null;
  const forWhom = forWhomText(active, profile, t);

  return (
    <View style={styles.screen} testID="route-Home">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + space[3], paddingBottom: insets.bottom + space[6] },
        ]}
      >
        <View style={styles.top}>
          <View style={styles.brand}>
            <Text style={styles.brandName} accessibilityRole="header">
              {t('brand.name')}
            </Text>
            <Text style={styles.brandSub}>{t('brand.sub')}</Text>
          </View>
          <Tap
            feedback="icon"
            accessibilityRole="button"
            accessibilityLabel={bellLabel(inbox.unread, t)}
            onPress={() => navigation.navigate('Inbox')}
            style={styles.bell}
            testID="home-bell"
          >
            <Icon name="bell" size={22} color={colors.text} />
            {inbox.unread > 0 ? <View style={styles.dot} testID="home-bell-dot" /> : null}
          </Tap>
        </View>
        <Tap
          feedback="scale"
          accessibilityRole="button"
          // On the web the pill is named by what it shows; the avatar's letter counts as shown text there.
          accessibilityLabel={nativeLabel(forWhomLabel(forWhom, t))}
          onPress={() => navigation.navigate('Family')}
          style={styles.forWhom}
          testID="home-for-whom"
        >
          {/* The letter only repeats the name the pill states. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <MemberAvatar member={active} size={26} />
          </View>
          <Text style={styles.forWhomText}>{forWhom}</Text>
          <AccountIcon name="chevronDown" size={16} color={colors.text2} />
        </Tap>

        {card ? (
          <InboxCard card={card} onOpen={() => navigation.navigate('Inbox')} onClose={inbox.dismissCard} />
        ) : null}

        {showAutoNote ? (
          <MarketNote
            onChange={() => {
              dismissAutoNote();
              setMarketSheet(true);
            }}
            onOk={dismissAutoNote}
          />
        ) : null}

        <Tap
          feedback="scale"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Scanner')}
          style={styles.scan}
          testID="home-scan"
        >
          <View style={styles.scanIcon}>
            <Icon name="scan" size={28} color={colors.onDark} />
          </View>
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>{t('home.scan')}</Text>
            <Text style={styles.scanHint}>{t(categoriesOn ? 'home.scanHint.multi' : 'home.scanHint')}</Text>
          </View>
          <Icon name="chevronRight" size={22} color={colors.onDark} />
        </Tap>

        <Tap
          feedback="scale"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Search')}
          style={styles.search}
          testID="home-search"
        >
          <Icon name="search" size={20} color={colors.text3} />
          <Text style={styles.searchText} numberOfLines={1}>
            {t(categoriesOn ? 'home.searchPlaceholder.multi' : 'home.searchPlaceholder')}
          </Text>
        </Tap>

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
      </ScrollView>
      <MarketSheet visible={marketSheet} onClose={() => setMarketSheet(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[4], rowGap: space[3.5] },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: space[2] },
  brand: { flex: 1, minWidth: 0 },
  brandName: { fontSize: typeSize.title2, fontWeight: '800', color: colors.brand },
  brandSub: { fontSize: typeSize.caption, color: colors.text3 },
  // A row of its own under the brand, so a member's name and goal are never cut.
  forWhom: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space[1.5],
    paddingLeft: space[1.5],
    paddingRight: space[2.5],
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  forWhomText: { flexShrink: 1, fontSize: typeSize.small, fontWeight: '600', color: colors.text },
  bell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: space[2.5],
    right: space[2.5],
    width: space[2.5],
    height: space[2.5],
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    borderWidth: 2,
    borderColor: colors.canvas,
  },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space[3.5],
    padding: space[4],
    borderRadius: radius.xl,
    backgroundColor: colors.brand,
    ...shadow.primary,
  },
  scanIcon: {
    width: 52,
    height: 52,
    borderRadius: radius.m,
    backgroundColor: colors.brandPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanTexts: { flex: 1, rowGap: space[0.5] },
  scanTitle: { fontSize: typeSize.subtitle, fontWeight: '800', color: colors.onDark },
  scanHint: { fontSize: typeSize.small, lineHeight: 18, color: colors.onDark2 },
  search: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space[2.5],
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  searchText: { flex: 1, fontSize: typeSize.body, color: colors.text3 },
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
