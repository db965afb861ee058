import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listSep, useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';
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

/** The record is from the other market because this one has none: where it is sold, and a way to add it here. */
export function FallbackBanner({
  market,
  userMarket,
  retailers,
  onContributeHere,
}: {
  market: MarketCode;
  userMarket: MarketCode;
  retailers: readonly string[];
  onContributeHere?: () => void;
}) {
  const { t, lang } = useI18n();
  const marketName = (m: MarketCode) => t(`market.${m}`);
  return (
    <Banner
      tone="warn"
      icon="alert"
      title={t('product.fallback.title', { current: marketName(userMarket) })}
      body={t('product.fallback.body', {
        market: marketName(market),
        current: marketName(userMarket),
        retailers: retailers.length > 0 ? retailers.join(listSep(lang)) : marketName(market),
      })}
    >
      {onContributeHere ? (
        <Tap onPress={onContributeHere} accessibilityRole="link" style={styles.link}>
          <Text style={styles.linkText}>{t('product.fallback.contribute', { current: marketName(userMarket) })}</Text>
          <Icon name="chevronRight" size={15} color={colors.warnText} />
        </Tap>
      ) : null}
    </Banner>
  );
}

/** The record shown is the other market's, opened on purpose. */
export function ForeignBanner({ market, userMarket }: { market: MarketCode; userMarket: MarketCode }) {
  const { t } = useI18n();
  return (
    <Banner
      tone="warn"
      icon="info"
      body={t('product.foreign.banner', { market: t(`market.${market}`), current: t(`market.${userMarket}`) })}
    />
  );
}

/** The avoid finding of the member's profile, with a way to the personal view when it is not shown. */
export function AvoidBanner({ reason, basis, onWhy }: { reason: string; basis: string; onWhy?: () => void }) {
  const { t } = useI18n();
  return (
    <Banner tone="danger" icon="alert" title={t('alert.avoid', { reason })} body={t('alert.body', { basis })}>
      {onWhy ? (
        <Tap onPress={onWhy} accessibilityRole="button" style={styles.whyButton}>
          <Text style={styles.whyText}>{t('alert.button')}</Text>
        </Tap>
      ) : null}
    </Banner>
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

const styles = StyleSheet.create({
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
  banner: { flexDirection: 'row', gap: space[2.5], borderRadius: radius.m, padding: space[3] },
  bannerWarn: { backgroundColor: colors.warnBg },
  bannerDanger: { backgroundColor: colors.dangerBg, borderWidth: 1, borderColor: colors.danger },
  bannerTexts: { flex: 1, gap: space[1] },
  bannerTitle: { fontSize: typeSize.body, fontWeight: '700', lineHeight: 20 },
  bannerBody: { fontSize: typeSize.small, lineHeight: 19 },
  inStore: { flexDirection: 'column', gap: space[1] },
});
