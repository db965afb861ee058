import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heading2 } from './headings';
import { colors, radius, shadow, space, TONE, typeSize } from './theme';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.l,
    padding: space[4],
    gap: space[2.5],
    ...shadow.card,
  },
  compact: { paddingVertical: space[3], gap: space[1.5] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  h2: { fontSize: typeSize.headline, fontWeight: '700', color: colors.text, flexShrink: 1 },
  body: { fontSize: typeSize.callout, lineHeight: 23, color: colors.text },
  meta: { fontSize: typeSize.small, lineHeight: 18, color: colors.text2 },
  caption: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text3 },
  label: { fontSize: typeSize.small, fontWeight: '700', color: colors.text2 },
  link: { fontSize: typeSize.body, fontWeight: '600', color: colors.brand },
  levelChip: {
    fontSize: typeSize.caption,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
  smallButton: {
    height: 32,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.divider,
    paddingHorizontal: space[3.5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { fontSize: typeSize.small, fontWeight: '600', color: colors.brand },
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
        <Text style={[cardStyles.h2, compact && { fontSize: typeSize.lead }]} {...heading2}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const LEVEL_TONE = { low: TONE.ok, medium: TONE.warn, high: TONE.danger } as const;

/** The small traffic-light chip of a nutrient or processing level. */
export function LevelChip({ level, text }: { level: 'low' | 'medium' | 'high'; text: string }) {
  const tone = LEVEL_TONE[level];
  return <Text style={[cardStyles.levelChip, { backgroundColor: tone.bg, color: tone.fg }]}>{text}</Text>;
}
