import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, radius, space, typeSize } from '@/kit';

export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  multiline?: boolean;
  numeric?: boolean;
  compact?: boolean;
  invalid?: boolean;
  placeholder?: string;
}

/** A labelled input of the review form; the label is also what assistive technology reads. */
export function Field({
  label,
  value,
  onChange,
  editable,
  multiline,
  numeric,
  compact,
  invalid,
  placeholder,
}: FieldProps) {
  const { t } = useI18n();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, compact && styles.labelCompact]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderIcon}
        accessibilityLabel={label}
        autoCorrect={false}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize={numeric ? 'none' : 'sentences'}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && styles.multiline,
          !editable && styles.locked,
          invalid && { borderColor: colors.danger },
        ]}
      />
      {invalid ? <Text style={styles.invalid}>{t('contrib.nutrient.invalid')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space[1] },
  label: { fontSize: typeSize.small, fontWeight: '600', color: colors.text2 },
  labelCompact: { fontSize: typeSize.caption },
  input: {
    minHeight: 44,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    fontSize: typeSize.callout,
    color: colors.text,
  },
  multiline: { minHeight: 96 },
  locked: { color: colors.text3, backgroundColor: colors.muted },
  invalid: { fontSize: typeSize.caption, color: colors.dangerText },
});
