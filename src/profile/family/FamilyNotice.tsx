import { Modal, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { AccountIcon, Button, colors, heading2, radius, useReduceMotion } from '@/kit';

type Props = { visible: boolean; onCancel: () => void; onContinue: () => void };

/** Asked once ever, before the first family member is recorded. */
export function FamilyNotice({ visible, onCancel, onContinue }: Props) {
  const { t } = useI18n();
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onCancel}
      // The browser build makes the modal a dialog; this names it.
      aria-label={t('family.notice.title')}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal testID="family-notice">
          <View style={styles.icon}>
            <AccountIcon name="users" size={26} color={colors.brand} />
          </View>
          <Text style={styles.title} {...heading2}>
            {t('family.notice.title')}
          </Text>
          <Text style={styles.body}>{t('family.notice.body')}</Text>
          <Button label={t('family.notice.continue')} onPress={onContinue} />
          <Button label={t('family.cancel')} variant="secondary" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.card,
    borderRadius: radius.xl,
    padding: 20,
    rowGap: 12,
    alignItems: 'stretch',
  },
  icon: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 19, fontWeight: '700', color: colors.text, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, color: colors.text2, textAlign: 'center' },
});
