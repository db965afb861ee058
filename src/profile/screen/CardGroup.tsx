import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, SectionHint, shadow } from '@/kit';

import { ProfileCard } from '../ProfileCard';

import type { GoalGroupProps, HalfRowProps } from '../pickers';

/** A goal group as a card of its own, or as one column of a shared card. */
export function CardGroup({ title, hint, half, children }: GoalGroupProps) {
  if (!half) {
    return (
      <ProfileCard title={title} right={<SectionHint text={hint} />}>
        {children}
      </ProfileCard>
    );
  }
  return (
    <View style={styles.half}>
      <View style={styles.halfHead}>
        <Text style={styles.halfTitle} numberOfLines={1}>
          {title}
        </Text>
        <SectionHint text={hint} />
      </View>
      {children}
    </View>
  );
}

/** One card that holds two half groups side by side. */
export function CardHalfRow({ children }: HalfRowProps) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  half: { flex: 1, flexBasis: 0, minWidth: 0, rowGap: 12 },
  halfHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 6,
  },
  halfTitle: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: colors.text },
  row: {
    flexDirection: 'row',
    columnGap: 8,
    backgroundColor: colors.card,
    borderRadius: radius.l,
    paddingHorizontal: 14,
    paddingVertical: 16,
    ...shadow.card,
  },
});
