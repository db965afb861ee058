import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, nativeLabel, ProductImage, radius, shadow, Tap } from '@/kit';
import { useAppConfig } from '@/services/config';
import { FitChip } from '../../fit/FitChip';
import type { FitChipLabel } from '../../fit/fitChips';
import type { MarketCode } from '@/services/market';

import { altCardLabel, altMetaLine } from '../../lists/itemTexts';
import { ReasonTags } from '../../lists/ReasonTags';
import { ScoreBadge } from '../../lists/ScoreBadge';
import type { AltItem } from '../../lists/searchItem';

export interface AltCardProps {
  item: AltItem;
  market: MarketCode;
  /** How the swap suits the active member; null without concerns or a judgement. */
  fit: FitChipLabel | null;
  onPress: () => void;
}

/** One alternative as a tile of the product page. */
export function AltCard({ item, market, fit, onPress }: AltCardProps) {
  const { t, lang } = useI18n();
  const { imagesEnabled } = useAppConfig();
  const meta = altMetaLine(lang, item, market);
  return (
    <Tap
      onPress={onPress}
      feedback="scale"
      accessibilityRole="button"
      accessibilityLabel={nativeLabel([altCardLabel(item, meta, t), fit?.text].filter(Boolean).join(', '))}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="alt-tile"
    >
      <View style={styles.picture}>
        <ProductImage
          uri={item.imageUrl}
          imagesEnabled={imagesEnabled}
          style={styles.image}
          contentFit="contain"
          fallback={<Icon name="bottle" size={30} strokeWidth={1.4} color={colors.placeholderIcon} />}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {meta ? (
          <Text style={styles.meta} numberOfLines={2}>
            {meta}
          </Text>
        ) : null}
        <View style={styles.tags}>
          <ScoreBadge item={item} variant="chip" />
          <ReasonTags reason={item.reason} />
          {fit ? <FitChip label={fit} wraps /> : null}
        </View>
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexBasis: 0,
    borderRadius: radius.m,
    backgroundColor: colors.card,
    overflow: 'hidden',
    ...shadow.card,
  },
  pressed: { backgroundColor: colors.muted },
  picture: { height: 72, backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 72 },
  body: { padding: 10, gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: colors.text },
  meta: { fontSize: 12, color: colors.text3, fontVariant: ['tabular-nums'] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
});
