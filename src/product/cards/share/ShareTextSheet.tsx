import { StyleSheet, Text } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, Sheet, SheetHead, space, typeSize } from '@/kit';

/** Where a browser could neither share nor copy: the line to share, selectable, to copy by hand. */
export function ShareTextSheet({ text, onClose }: { text: string | null; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <Sheet visible={text !== null} onClose={onClose} closeLabel={t('common.back')}>
      <SheetHead title={t('share.copyTitle')} onClose={onClose} />
      <Text selectable style={styles.text} testID="share-text">
        {text}
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: {
    marginHorizontal: space[5],
    marginTop: space[2],
    padding: space[3.5],
    borderRadius: radius.m,
    backgroundColor: colors.muted,
    fontSize: typeSize.body,
    lineHeight: 20,
    color: colors.text,
    userSelect: 'text',
  },
});
