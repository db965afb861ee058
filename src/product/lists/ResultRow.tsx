import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, nativeLabel, radius, shadow, Tap } from '@/kit';

import { rowLabel } from './itemTexts';
import { ProductThumb } from './ProductThumb';
import { ScoreBadge } from './ScoreBadge';
import type { SearchItem } from './searchItem';

export interface ResultRowProps {
  item: SearchItem;
  /** Brand, size and prices (usually `metaLine`). */
  meta?: string;
  /** Tags under the texts. */
  footer?: ReactNode;
  /** Side of the thumbnail. */
  thumb?: number;
  onPress: () => void;
}

/** One product of the search and alternatives lists. */
export function ResultRow({ item, meta, footer, thumb = 56, onPress }: ResultRowProps) {
  const { t } = useI18n();
  return (
    <Tap
      onPress={onPress}
      feedback="none"
      accessibilityRole="button"
      accessibilityLabel={nativeLabel(rowLabel(item, meta, t))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ProductThumb uri={item.imageUrl} size={thumb} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {item.nameEn && item.nameEn !== item.name ? (
          <Text style={styles.nameEn} numberOfLines={1}>
            {item.nameEn}
          </Text>
        ) : null}
        {meta ? <Text style={styles.meta}>{meta}</Text> : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
      <ScoreBadge item={item} variant="column" />
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.m,
    backgroundColor: colors.card,
    ...shadow.card,
  },
  pressed: { backgroundColor: colors.muted },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '700', color: colors.text },
  nameEn: { fontSize: 13, color: colors.text2 },
  meta: { fontSize: 13, color: colors.text3, fontVariant: ['tabular-nums'] },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
