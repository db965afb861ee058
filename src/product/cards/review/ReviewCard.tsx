import { StyleSheet, Text, View } from 'react-native';

import type { ProductReview } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, cardStyles, TONE, type ToneName } from '@/kit';

/** The lines of a review that has text, good first; none when both are empty. */
export function reviewLines(review: ProductReview): { tag: 'good' | 'watch'; tone: ToneName; text: string }[] {
  const lines: { tag: 'good' | 'watch'; tone: ToneName; text: string }[] = [];
  if (review.good?.trim()) lines.push({ tag: 'good', tone: 'ok', text: review.good });
  if (review.watch?.trim()) lines.push({ tag: 'watch', tone: 'warn', text: review.watch });
  return lines;
}

/** The short "good / watch" take on the product, as the server wrote it. */
export function ReviewCard({ review }: { review: ProductReview }) {
  const { t } = useI18n();
  const lines = reviewLines(review);
  if (lines.length === 0) return null;
  return (
    <Card compact title={t('review.title')} right={<Text style={cardStyles.caption}>{t('review.note')}</Text>}>
      {lines.map((line) => (
        <View key={line.tag} style={styles.line}>
          <Text style={[cardStyles.levelChip, { backgroundColor: TONE[line.tone].bg, color: TONE[line.tone].fg }]}>
            {t(`review.${line.tag}`)}
          </Text>
          <Text style={[cardStyles.body, styles.text]}>{line.text}</Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
