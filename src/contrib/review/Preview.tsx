import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/i18n';
import { useI18n } from '@/i18n';
import { Card, colors, radius, space, typeSize } from '@/kit';
import { Circle, Svg } from '@/kit/svg';
import { ScoreRing } from '@/product/cards/scoreHero/ScoreRing';
import { useProfile } from '@/profile/ProfileProvider';

import type { Contribution } from '../service/types';
import { factLines, personalLines, scoreLine } from './previewLines';

const RING = 84;
const STROKE = 8;

export function PreviewLine({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** The product as the server would publish it from the photos, shown to the contributor alone. */
export function Preview({
  detail,
  name,
  stale,
  t,
}: {
  detail: Contribution;
  name: string | null;
  stale: boolean;
  t: TextLookup;
}) {
  const { lang } = useI18n();
  const { profile } = useProfile();
  const preview = detail.preview ?? null;
  // The personal judgement is worked out per preview and profile, not per keystroke.
  const findings = useMemo(
    () => (preview ? personalLines(preview, profile, t, lang) : []),
    [preview, profile, t, lang],
  );
  if (!preview) return null;
  const score = preview.score;
  return (
    <Card
      title={t('contrib.preview.title')}
      right={
        <Text style={styles.chip} numberOfLines={1}>
          {t('contrib.preview.private')}
        </Text>
      }
    >
      <View style={styles.head}>
        {score ? (
          <ScoreRing
            score={score.total}
            grade={score.grade}
            size={RING}
            stroke={STROKE}
            caption={t(`grade.${score.grade}`)}
          />
        ) : (
          <View style={styles.empty} testID="preview-empty-ring">
            <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
              <Circle
                cx={RING / 2}
                cy={RING / 2}
                r={(RING - STROKE) / 2}
                fill="none"
                stroke={colors.inactive}
                strokeWidth={STROKE}
                strokeDasharray="6 6"
              />
            </Svg>
            <Text style={styles.question}>?</Text>
          </View>
        )}
        <View style={styles.headText}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          <Text style={styles.score}>{scoreLine(preview, t)}</Text>
        </View>
      </View>
      {[...factLines(preview, t, lang), ...findings].map((line, i) => (
        <PreviewLine key={i} color={line.color} text={line.text} />
      ))}
      <Text style={styles.caption}>{t('contrib.preview.checkPack')}</Text>
      {stale ? <Text style={styles.caption}>{t('contrib.preview.stale')}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  chip: {
    fontSize: typeSize.micro,
    fontWeight: '600',
    color: colors.text2,
    backgroundColor: colors.muted,
    borderRadius: radius.pill,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  empty: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: typeSize.title2, fontWeight: '700', color: colors.text3 },
  headText: { flex: 1, gap: space[1] },
  name: { fontSize: typeSize.lead, fontWeight: '700', color: colors.text },
  score: { fontSize: typeSize.body, color: colors.text2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  dot: { width: 8, height: 8, borderRadius: radius.pill, marginTop: 6 },
  lineText: { flex: 1, fontSize: typeSize.body, lineHeight: 20, color: colors.text },
  caption: { fontSize: typeSize.caption, color: colors.text3 },
});
