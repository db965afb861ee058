import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, shadow, space, typeSize } from '@/kit/theme';

type ProfileCardProps = { title: string; right?: ReactNode; children?: ReactNode };

/** A card of the profile screens: a title row, with `right` at its end, above the content. */
export function ProfileCard({ title, right, children }: ProfileCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.l,
    paddingHorizontal: space[3.5],
    paddingVertical: space[4],
    rowGap: space[3],
    ...shadow.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: space[2] },
  title: { flexShrink: 1, fontSize: typeSize.headline, fontWeight: '700', color: colors.text },
});
