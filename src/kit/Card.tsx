import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, shadow, toneColors } from './theme';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.l,
    padding: 16,
    gap: 10,
    ...shadow.card,
  },
  compact: { paddingVertical: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  h2: { fontSize: 17, fontWeight: '700', color: colors.text, flexShrink: 1 },
  body: { fontSize: 15, lineHeight: 23, color: colors.text },
  meta: { fontSize: 13, lineHeight: 18, color: colors.text2 },
  caption: { fontSize: 12, lineHeight: 18, color: colors.text3 },
  label: { fontSize: 13, fontWeight: '700', color: colors.text2 },
  link: { fontSize: 14, fontWeight: '600', color: colors.brand },
  levelChip: {
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  smallButton: {
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.divider,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { fontSize: 13, fontWeight: '600', color: colors.brand },
});

type CardProps = {
  title: string;
  right?: ReactNode;
  children?: ReactNode;
  compact?: boolean;
};

/** The titled white card every card of the product page is built on. */
export function Card({ title, right, children, compact = false }: CardProps) {
  return (
    <View style={[cardStyles.card, compact && cardStyles.compact]}>
      <View style={cardStyles.head}>
        <Text style={[cardStyles.h2, compact && { fontSize: 16 }]} accessibilityRole="header">
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const LEVEL_TONE = { low: toneColors.ok, medium: toneColors.warn, high: toneColors.danger } as const;

/** The small traffic-light chip of a nutrient or processing level. */
export function LevelChip({ level, text }: { level: 'low' | 'medium' | 'high'; text: string }) {
  const tone = LEVEL_TONE[level];
  return <Text style={[cardStyles.levelChip, { backgroundColor: tone.bg, color: tone.fg }]}>{text}</Text>;
}
