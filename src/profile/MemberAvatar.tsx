import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors } from '@/kit/theme';
import { ownEntry } from '@/services/plainObject';

import { avatarLetter } from './names';
import type { FamilyMember } from './records';

type Relation = FamilyMember['relation'];

/** Background and letter colours: the colour tells the relation at a glance. */
export const AVATAR_COLORS: Readonly<Record<Relation, { bg: string; fg: string }>> = {
  self: { bg: colors.tint, fg: colors.brand },
  parent: { bg: colors.warnBg, fg: colors.warnText },
  grandparent: { bg: colors.warnBg, fg: colors.warnText },
  child: { bg: colors.dangerBg, fg: colors.dangerText },
  partner: { bg: colors.goldBg, fg: colors.goldText },
  other: { bg: colors.muted, fg: colors.text2 },
};

export function MemberAvatar({
  member,
  size = 44,
}: {
  member: Pick<FamilyMember, 'name' | 'relation'>;
  size?: number;
}) {
  const { t } = useI18n();
  // The store takes a relation unchecked, so an unknown one gets the neutral colours.
  const tone = ownEntry(AVATAR_COLORS, member.relation) ?? AVATAR_COLORS.other;
  return (
    // The letter stands beside the member's name wherever it shows, so readers skip it.
    <View
      aria-hidden
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: tone.bg }]}
    >
      <Text style={[styles.letter, { color: tone.fg, fontSize: Math.round(size * 0.4) }]}>
        {avatarLetter(member, t)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700' },
});
