import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius } from '@/kit';
import type { MarketCode } from '@/services/market';

import { pregnancyReason } from './alcoholFacts';
import { SourceLink } from './SourceLink';

/** The red banner over an alcohol product when the profile shown is pregnant. */
export function PregnancyAlcoholBanner({ who, market }: { who: string; market: MarketCode }) {
  const { t } = useI18n();
  const { reason, source } = pregnancyReason(market);
  return (
    <View accessibilityRole="alert" style={styles.banner}>
      <Icon name="alert" size={24} strokeWidth={2.2} color={colors.onDark} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('product.alcohol.pregnancy.title')}</Text>
        <Text style={styles.body}>{who}</Text>
        <Text style={styles.body}>{t(reason)}</Text>
        <SourceLink source={source} color={colors.onDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 10, borderRadius: radius.m, padding: 14, backgroundColor: colors.danger },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '800', color: colors.onDark },
  body: { fontSize: 13, lineHeight: 19, color: colors.onDark },
});
