import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, gradeColors, radius } from '@/kit';

import { hasScore } from './itemTexts';
import { noScoreKey } from './listEntry';
import type { SearchItem } from './searchItem';

export interface ScoreBadgeProps {
  item: Pick<SearchItem, 'score' | 'grade' | 'kind'>;
  /** A small pill, or a column of fixed width. */
  variant: 'chip' | 'column';
}

/** A listed product's general score in its grade's colours, or why it has none. */
export function ScoreBadge({ item, variant }: ScoreBadgeProps) {
  const { t } = useI18n();
  if (!hasScore(item)) {
    const label = <Text style={styles.noScore}>{t(noScoreKey(item.kind))}</Text>;
    return variant === 'chip' ? (
      <View style={[styles.chip, { backgroundColor: colors.muted }]}>{label}</View>
    ) : (
      <View style={styles.column}>{label}</View>
    );
  }
  const pair = gradeColors[item.grade];
  const grade = t(`grade.${item.grade}`);
  if (variant === 'chip') {
    return (
      <View style={[styles.chip, { backgroundColor: pair.bg }]}>
        <Text style={[styles.chipText, { color: pair.text }]}>{`${item.score} ${grade}`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <Text style={[styles.score, { color: pair.text }]}>{item.score}</Text>
      <Text style={[styles.grade, { color: pair.text }]}>{grade}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 22,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  chipText: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
  column: { width: 52, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 22, fontWeight: '900', fontVariant: ['tabular-nums'] },
  grade: { fontSize: 12, fontWeight: '700' },
  noScore: { fontSize: 11, fontWeight: '700', color: colors.text2, textAlign: 'center' },
});
