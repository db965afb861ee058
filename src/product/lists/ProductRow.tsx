import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, gradeColors, Icon, ProductImage, radius, space, Tap, TONE, typeSize } from '@/kit';
import { useAppConfig } from '@/services/config';
import { useMarket } from '@/services/MarketProvider';

import type { HistoryItem } from './listEntry';
import { rowChip } from './rowChip';
import { rowTags } from './rowTags';

export interface ProductRowProps {
  item: HistoryItem;
  meta?: string;
  onPress: () => void;
}

/**
 * A row's height at the standard text size: the thumbnail and its padding; both text lines fit
 * inside. A row with tags may be taller: where they leave the name too little room beside them, the
 * name moves to a line of its own below them.
 */
export const PRODUCT_ROW_HEIGHT = 64;

// What the name needs beside the tags to show its first words; with less it takes its own line.
const NAME_BESIDE_TAGS = 112;
// The chip's text wraps rather than taking the name's room: a long count or note is two lines.
const CHIP_MAX_WIDTH = 96;

const CHIP_COLORS = {
  danger: TONE.danger,
  warn: TONE.warn,
  ok: TONE.ok,
  none: TONE.plain,
} as const;

/** One scan-history or saved-product entry, drawn from what was stored at the time; drawn again only when its props change. */
export const ProductRow = memo(function ProductRow({ item, meta, onPress }: ProductRowProps) {
  const { t } = useI18n();
  const config = useAppConfig();
  const { market } = useMarket();
  const tags = rowTags(item, { categoriesOn: config.beautyEnabled || config.supplementsEnabled, market });
  const translated = item.nameTranslated ? item.nameTranslated : null;
  const second = [translated ? item.name : '', meta ?? ''].filter(Boolean).join(' · ');

  return (
    <Tap
      onPress={onPress}
      feedback="none"
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.thumb}>
        <ProductImage
          uri={item.imageUrl}
          imagesEnabled={config.imagesEnabled}
          style={styles.image}
          fallback={<Icon name="bottle" size={24} strokeWidth={1.4} color={colors.placeholderIcon} />}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {tags.map((key) => (
            <Text key={key} style={styles.tag}>
              {t(key)}
            </Text>
          ))}
          <Text style={styles.name} numberOfLines={1} testID="row-name">
            {translated ?? item.name}
          </Text>
        </View>
        {second ? (
          <Text style={styles.second} numberOfLines={1}>
            {second}
          </Text>
        ) : null}
      </View>
      <ScoreChip item={item} />
    </Tap>
  );
});

/** The row's right end: the stored counts of a category product, else the score and grade, else why there is none. */
function ScoreChip({ item }: { item: HistoryItem }) {
  const { t } = useI18n();
  const chip = rowChip(item);
  const chipColors =
    chip.tone === 'grade'
      ? { bg: gradeColors[chip.grade].bg, fg: gradeColors[chip.grade].text }
      : CHIP_COLORS[chip.tone];
  return (
    <View style={[styles.chip, { backgroundColor: chipColors.bg }]}>
      {chip.tone === 'grade' ? <Text style={[styles.score, { color: chipColors.fg }]}>{chip.score}</Text> : null}
      <Text style={[styles.chipText, { color: chipColors.fg }]}>
        {'n' in chip && chip.n !== undefined ? t(chip.key, { n: chip.n }) : t(chip.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: PRODUCT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
  },
  pressed: { backgroundColor: colors.muted },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: radius.s,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 44, height: 44 },
  texts: { flex: 1, gap: space[0.5] },
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space[1.5],
    rowGap: space[0.5],
  },
  tag: {
    flexShrink: 0,
    fontSize: typeSize.micro,
    fontWeight: '700',
    color: colors.text2,
    backgroundColor: colors.muted,
    borderRadius: radius.pill,
    paddingHorizontal: space[1.75],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: NAME_BESIDE_TAGS,
    minWidth: 0,
    fontSize: typeSize.callout,
    fontWeight: '600',
    color: colors.text,
  },
  second: { fontSize: typeSize.small, color: colors.text3 },
  chip: {
    maxWidth: CHIP_MAX_WIDTH,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    borderRadius: radius.pill,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1.25],
  },
  score: { fontSize: typeSize.body, fontWeight: '800', fontVariant: ['tabular-nums'] },
  chipText: { flexShrink: 1, fontSize: typeSize.caption, fontWeight: '600', textAlign: 'center' },
});
