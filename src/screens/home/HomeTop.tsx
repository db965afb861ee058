/*
 * Home's top, above the recent scans: the brand and bell, the for-whom pill, the scan button and
 * the search entry. The screen draws it with its state; the web page's first frame draws it too, as
 * the screen first draws it, so both are the same pieces.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { AccountIcon, colors, Icon, radius, shadow, space, Tap, typeSize } from '@/kit';
import { MemberAvatar } from '@/profile';
import type { FamilyMember } from '@/profile';
import { DEFAULT_CONFIG, type AppConfig } from '@/services/config';

import { bellLabel } from './homeTexts';

/** The screen's one scrolling column; `over` draws above it (a sheet). */
export function HomeColumn({ children, over, testID }: { children: ReactNode; over?: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + space[3], paddingBottom: insets.bottom + space[6] },
        ]}
      >
        {children}
      </ScrollView>
      {over}
    </View>
  );
}

export function HomeHeader({ unread, onBell }: { unread: number; onBell: () => void }) {
  const { t } = useI18n();
  return (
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
        accessibilityLabel={bellLabel(unread, t)}
        onPress={onBell}
        style={styles.bell}
        testID="home-bell"
      >
        <Icon name="bell" size={22} color={colors.text} />
        {unread > 0 ? <View style={styles.dot} testID="home-bell-dot" /> : null}
      </Tap>
    </View>
  );
}

export function ForWhomPill({
  member,
  text,
  label,
  onPress,
}: {
  member: Pick<FamilyMember, 'name' | 'relation'>;
  text: string;
  label: string | undefined;
  onPress: () => void;
}) {
  return (
    <Tap
      feedback="scale"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.forWhomBox, styles.forWhom]}
      testID="home-for-whom"
    >
      {/* The letter only repeats the name the pill states. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MemberAvatar member={member} size={26} />
      </View>
      <Text style={styles.forWhomText}>{text}</Text>
      <AccountIcon name="chevronDown" size={16} color={colors.text2} />
    </Tap>
  );
}

const categoriesOn = (config: AppConfig) => config.beautyEnabled || config.supplementsEnabled;

export function ScanCard({ config, onPress }: { config: AppConfig; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Tap feedback="scale" accessibilityRole="button" onPress={onPress} style={styles.scan} testID="home-scan">
      <View style={styles.scanIcon}>
        <Icon name="scan" size={28} color={colors.onDark} />
      </View>
      <View style={styles.scanTexts}>
        <Text style={styles.scanTitle}>{t('home.scan')}</Text>
        <Text style={styles.scanHint}>{t(categoriesOn(config) ? 'home.scanHint.multi' : 'home.scanHint')}</Text>
      </View>
      <Icon name="chevronRight" size={22} color={colors.onDark} />
    </Tap>
  );
}

export function SearchEntry({ config, onPress }: { config: AppConfig; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Tap feedback="scale" accessibilityRole="button" onPress={onPress} style={styles.search} testID="home-search">
      <Icon name="search" size={20} color={colors.text3} />
      <Text style={styles.searchText} numberOfLines={1}>
        {t(categoriesOn(config) ? 'home.searchPlaceholder.multi' : 'home.searchPlaceholder')}
      </Text>
    </Tap>
  );
}

const inert = () => undefined;

/**
 * Home's top as the screen first draws it (no unread messages, the configuration's defaults), for
 * the web page's first frame. Whom the pill names is in stores the page cannot read before the app,
 * so the frame keeps the pill's place and draws it empty.
 */
export function HomeTopFrame() {
  return (
    <HomeColumn>
      <HomeHeader unread={0} onBell={inert} />
      <View style={styles.forWhomBox} />
      <ScanCard config={DEFAULT_CONFIG} onPress={inert} />
      <SearchEntry config={DEFAULT_CONFIG} onPress={inert} />
    </HomeColumn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingHorizontal: space[4], rowGap: space[3.5] },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: space[2] },
  brand: { flex: 1, minWidth: 0 },
  brandName: { fontSize: typeSize.title2, fontWeight: '800', color: colors.brand },
  brandSub: { fontSize: typeSize.caption, color: colors.text3 },
  // Up to two lines of its text fit this height, so the frame's empty place matches the pill.
  forWhomBox: { minHeight: 44 },
  // A row of its own under the brand, so a member's name and goal are never cut.
  forWhom: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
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
});
