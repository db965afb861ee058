/*
 * Draws one block per role, with a heading, a strip of the whole list and a chip for each member.
 * The grouping, the order and the summary of where the members sit come from roleGroups; the code
 * here adds the colours and the layout. The strip walks through all ingredients of the analysis
 * and raises those in the group, so strips of different roles can be compared by eye. Tapping a
 * chip reports the member's position to the caller, which owns whatever opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CosmeticAnalysis, CosmeticIngredient } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, radius, space, Tap, typeSize } from '@/kit';

import { partStyles } from '../parts/partStyles';
import { BAND_COLOR, FLAG_TONE } from '../parts/tones';
import { shortName } from './bandNames';
import { numberOf, roleGroups } from './listLayout';

type RoleGroupsProps = { analysis: CosmeticAnalysis; onOpen: (position: number) => void };

/** A flagged chip takes its tone's colours, a key one the ok colours, the rest the card's. */
function chipColours(ingredient: CosmeticIngredient): { bg: string; border: string } {
  // Tested before the key case, so an ingredient that is both key and flagged shows its flag.
  if (ingredient.flag) {
    const bg = FLAG_TONE[ingredient.flag.tone].bg;
    return { bg, border: bg };
  }
  if (ingredient.key) return { bg: colors.okBg, border: colors.okBg };
  return { bg: colors.card, border: colors.divider };
}

/** The ingredients by role, each group with a strip that shows where its members sit in the list. */
export function RoleGroups({ analysis, onOpen }: RoleGroupsProps) {
  const { t } = useI18n();
  return (
    <View style={styles.groups}>
      {roleGroups(t, analysis).map((group) => {
        // Used as the heading and again in the strip's accessibility label, where it is joined to
        // group.where so that a screen reader gets the strip's content as text.
        const title = t(`cat.role.${group.role}`);
        // Membership goes by object identity, so the group must hold the very objects found in
        // analysis.ingredients. Copies would match nothing and the strip would show only thin
        // lines.
        const members = new Set(group.members);
        return (
          <View key={group.role} style={styles.group} testID={`role-${group.role}`}>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <Text style={partStyles.caption}>
                {t('cat.b.group.count', { n: group.members.length, where: group.where })}
              </Text>
            </View>
            <View
              style={styles.strip}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${title}: ${group.where}`}
            >
              {analysis.ingredients.map((ingredient) => (
                <View
                  key={ingredient.position}
                  style={
                    members.has(ingredient)
                      ? [styles.member, { backgroundColor: BAND_COLOR[ingredient.band] }]
                      : styles.other
                  }
                />
              ))}
            </View>
            <View style={styles.chips}>
              {group.members.map((member) => {
                const { bg, border } = chipColours(member);
                // The chip prints the number within the kit part but opens by the position in the
                // whole list.
                return (
                  <Tap
                    key={member.position}
                    onPress={() => onOpen(member.position)}
                    accessibilityRole="button"
                    style={[styles.chip, { backgroundColor: bg, borderColor: border }]}
                  >
                    <Text style={styles.chipText} numberOfLines={1}>
                      {shortName(member)}
                    </Text>
                    <Text style={[partStyles.caption, partStyles.num]}>{numberOf(analysis, member)}</Text>
                  </Tap>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: space[4] },
  group: { gap: space[2] },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space[2] },
  title: { flexShrink: 1, fontSize: typeSize.body, fontWeight: '700', color: colors.text },
  strip: { flexDirection: 'row', alignItems: 'center', gap: space[0.5], height: 10 },
  member: { flex: 1, height: 10, borderRadius: radius.bar },
  other: { flex: 1, height: 2, backgroundColor: colors.divider },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    minHeight: 44,
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space[3],
  },
  chipText: { flexShrink: 1, fontSize: typeSize.small, fontWeight: '600', color: colors.text },
});
