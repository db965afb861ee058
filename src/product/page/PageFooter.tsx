import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { cardStyles, colors, space, Tap, typeSize } from '@/kit';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import { OffAttribution } from '../cards/footer/OffAttribution';
import { showsEverydayAmounts } from '../cards/nutrition/nutritionRows';
import { footerLines, type PageLayout } from './pageContent';

/** The basis, source and disclaimer lines under the page's cards. */
export function PageFooter({
  data,
  layout,
  market,
  retailers,
}: {
  data: ProductResponse;
  layout: PageLayout;
  market: MarketCode;
  retailers: readonly string[];
}) {
  const { t, lang } = useI18n();
  const { nutrition, size, source } = data.product;
  const lines = footerLines(
    {
      layout,
      market,
      retailers,
      everydayBasis: nutrition ? showsEverydayAmounts(nutrition, size, lang, t) : false,
      off: Boolean(source.off),
      edited: source.edited === true,
      dataUpdatedAt: data.dataUpdatedAt,
      scoreVersion: data.scoreVersion,
    },
    t,
  );
  return (
    <View style={styles.footer}>
      {lines.map((line, index) =>
        line.kind === 'off' && source.off ? (
          <OffAttribution key="off" off={source.off} version={data.scoreVersion} />
        ) : line.kind === 'text' ? (
          <Text key={index} style={cardStyles.caption}>
            {line.text}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** The food page's "report an error" link, which opens the feedback sheet. */
export function FeedbackLink({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Tap feedback="none" hitSlop={6} onPress={onPress} accessibilityRole="link" style={styles.report}>
      <Text style={styles.reportText}>{t('feedback.entry')}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  report: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: space[3] },
  reportText: { fontSize: typeSize.body, color: colors.brand, fontWeight: '600' },
  footer: { gap: space[1.5], paddingHorizontal: space[1], paddingTop: space[2] },
});
