import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { colors, PageHeader, radius, shadow, Skeleton, space, useDelayedFlag } from '@/kit';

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
  body: { paddingHorizontal: space[5], paddingTop: space[2] },
  line: { marginBottom: space[2.5] },
  card: {
    flexDirection: 'row',
    marginTop: space[3.5],
    padding: space[4],
    gap: space[4],
    borderRadius: radius.l,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  block: { height: 110, marginTop: space[3.5], borderRadius: radius.l },
  image: { width: 116, height: 116, borderRadius: radius.m },
  heroSide: { flex: 1, alignItems: 'center', gap: space[2.5] },
  modeSwitch: { alignSelf: 'stretch', height: 36, borderRadius: radius.pill },
  ring: { width: 76, height: 76, borderRadius: 38 },
  grade: { width: 64, height: 26, borderRadius: radius.pill },
});
