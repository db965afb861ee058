import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Button, colors, radius, Sheet, SheetHead, space } from '@/kit';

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
  const ready = canLookUp(digits);
  const submit = () => {
    if (ready) onLookUp(digits);
  };
  return (
    <Sheet visible={visible} onClose={onClose} keyboard closeLabel={t('common.back')}>
      <SheetHead title={t('scan.manual')} onClose={onClose} />
      <View style={styles.body}>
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
        <Button label={t('scan.lookup')} onPress={submit} disabled={!ready} style={styles.button} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[5], gap: space[2.5] },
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
  button: { marginTop: space[1.5] },
});
