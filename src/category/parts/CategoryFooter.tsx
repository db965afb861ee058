import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, space, typeSize } from '@/kit';

/** The last line of a category page, with the report link when the host offers one. */
export function CategoryFooter({ text, onReport }: { text: string; onReport?: () => void }) {
  const { t } = useI18n();
  return (
    <Text style={styles.footer}>
      {text}
      {onReport ? (
        <>
          {' · '}
          <Text style={styles.link} accessibilityRole="link" onPress={onReport}>
            {t('cat.footer.report')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { fontSize: typeSize.caption, lineHeight: 18, color: colors.text2, paddingHorizontal: space[1] },
  link: { fontWeight: '600', color: colors.brand },
});
