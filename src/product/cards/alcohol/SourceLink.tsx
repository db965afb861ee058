import { StyleSheet, Text } from 'react-native';

import type { RuleSource } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, Icon, Tap } from '@/kit';
import { openInBrowser } from '@/services/links';

import { sourceText } from './alcoholFacts';

/** The cited guideline as one tappable line that opens it in the system browser. */
export function SourceLink({ source, color = colors.brand }: { source: RuleSource; color?: string }) {
  const { t } = useI18n();
  return (
    <Tap
      feedback="none"
      accessibilityRole="link"
      onPress={() => void openInBrowser(source.url)}
      style={styles.row}
      hitSlop={8}
    >
      <Text style={[styles.text, { color }]}>{t('product.alcohol.source', { source: sourceText(source) })}</Text>
      <Icon name="external" size={14} color={color} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  text: { flexShrink: 1, fontSize: 13, lineHeight: 18, fontWeight: '600' },
});
