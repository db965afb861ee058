import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { colors, radius, Sheet, Tap } from '@/kit';

import { canLookUp, sanitiseDigits } from './typedDigits';

export interface TypedCodeSheetProps {
  visible: boolean;
  digits: string;
  onDigits: (digits: string) => void;
  onLookUp: (digits: string) => void;
  onClose: () => void;
}

/** The barcode typed by hand; the digits belong to the screen, so they outlive a closed sheet. */
export function TypedCodeSheet({ visible, digits, onDigits, onLookUp, onClose }: TypedCodeSheetProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const ready = canLookUp(digits);
  const submit = () => {
    if (ready) onLookUp(digits);
  };
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      keyboard
      closeLabel={t('common.back')}
      style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('scan.manual')}
        </Text>
        <Text style={styles.label}>{t('scan.manualLabel')}</Text>
        <TextInput
          testID="scan-digits"
          value={digits}
          onChangeText={(text) => onDigits(sanitiseDigits(text))}
          onSubmitEditing={submit}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="go"
          autoComplete="off"
          autoCorrect={false}
          accessibilityLabel={t('scan.manualLabel')}
          style={styles.field}
        />
        <Tap
          onPress={submit}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          style={[styles.button, !ready && styles.disabled]}
        >
          <Text style={styles.buttonText}>{t('scan.lookup')}</Text>
        </Tap>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  // Clear of the grab handle.
  body: { paddingHorizontal: 20, paddingTop: 28, gap: 10 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  label: { fontSize: 14, color: colors.text2 },
  field: {
    height: 52,
    paddingHorizontal: 16,
    borderRadius: radius.m,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    fontSize: 20,
    letterSpacing: 1,
    color: colors.text,
    fontVariant: ['tabular-nums'],
  },
  button: {
    marginTop: 6,
    height: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '700', color: colors.onDark },
});
