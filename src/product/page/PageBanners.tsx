import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, typeSize } from '@/kit';
import { money } from '@/services/format';
import type { MarketCode } from '@/services/market';

import { chainName } from '../lookup/outcomePages';
import type { InStoreChoice } from '../lookup/productLookup';

interface BannerProps {
  tone: 'warn' | 'danger';
  icon: 'alert' | 'info';
  title?: string;
  body?: string;
  children?: ReactNode;
}

/** A warning or danger note at the top of the page, read out as an alert. */
export function Banner({ tone, icon, title, body, children }: BannerProps) {
  const danger = tone === 'danger';
  const fg = danger ? colors.dangerText : colors.warnText;
  return (
    <View accessibilityRole="alert" style={[styles.banner, danger ? styles.bannerDanger : styles.bannerWarn]}>
      <Icon name={icon} size={18} color={fg} />
      <View style={styles.bannerTexts}>
        {title ? <Text style={[styles.bannerTitle, { color: fg }]}>{title}</Text> : null}
        {body ? <Text style={[styles.bannerBody, { color: fg }]}>{body}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/** The chain and price of the store label the product was opened from. */
export function InStoreBanner({ inStore, market }: { inStore: InStoreChoice; market: MarketCode }) {
  const { t } = useI18n();
  return (
    <View style={[styles.banner, styles.bannerWarn, styles.inStore]}>
      <Text style={[styles.bannerTitle, { color: colors.warnText }]}>
        {[
          t('inStore.banner', { chain: chainName(t, inStore.chain) }),
          ...(inStore.priceCents !== null ? [t('inStore.price', { price: money(inStore.priceCents, market) })] : []),
        ].join(' · ')}
      </Text>
      <Text style={[styles.bannerBody, { color: colors.warnText }]}>{t('inStore.note')}</Text>
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: space[0.5], marginTop: space[0.5] },
  linkText: { fontSize: typeSize.small, fontWeight: '700', color: colors.warnText },
  whyButton: {
    alignSelf: 'flex-start',
    marginTop: space[1],
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    paddingHorizontal: space[3.5],
    paddingVertical: space[1.5],
  },
  whyText: { fontSize: typeSize.small, fontWeight: '700', color: colors.dangerText },
});

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: space[2.5], borderRadius: radius.m, padding: space[3] },
  bannerWarn: { backgroundColor: colors.warnBg },
  bannerDanger: { backgroundColor: colors.dangerBg, borderWidth: 1, borderColor: colors.danger },
  bannerTexts: { flex: 1, gap: space[1] },
  bannerTitle: { fontSize: typeSize.body, fontWeight: '700', lineHeight: 20 },
  bannerBody: { fontSize: typeSize.small, lineHeight: 19 },
  inStore: { flexDirection: 'column', gap: space[1] },
});
