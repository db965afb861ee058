import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { colors, PageHeader, radius, shadow, Skeleton, useDelayedFlag } from '@/kit';

/** The product page while its lookup runs: the back button at once, the placeholder only after 150 ms. */
export function ProductLoading({ onBack }: { onBack: () => void }) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const placeholder = useDelayedFlag(true, 150);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader onBack={onBack} icon="back" />
      {placeholder ? (
        <View style={styles.body} accessible accessibilityLabel={t('product.loading')} testID="product-loading">
          <Skeleton style={[styles.line, { height: 26, width: '64%' }]} />
          <Skeleton style={[styles.line, { height: 14, width: '52%' }]} />
          <Skeleton style={[styles.line, { height: 13, width: '40%' }]} />
          <View style={styles.card}>
            <Skeleton style={styles.image} />
            <View style={styles.heroSide}>
              <Skeleton style={styles.modeSwitch} />
              <Skeleton style={styles.ring} />
              <Skeleton style={styles.grade} />
            </View>
          </View>
          <Skeleton style={styles.block} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  line: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    marginTop: 14,
    padding: 16,
    gap: 16,
    borderRadius: radius.l,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  block: { height: 110, marginTop: 14, borderRadius: radius.l },
  image: { width: 116, height: 116, borderRadius: radius.m },
  heroSide: { flex: 1, alignItems: 'center', gap: 10 },
  modeSwitch: { alignSelf: 'stretch', height: 36, borderRadius: radius.pill },
  ring: { width: 76, height: 76, borderRadius: 38 },
  grade: { width: 64, height: 26, borderRadius: radius.pill },
});
