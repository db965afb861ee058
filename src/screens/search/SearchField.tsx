import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  idle: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

/** The search pill: the field, and at its end a clear mark or, on the idle page, a search button. */
export function SearchField({ value, placeholder, idle, onChange, onSubmit, onClear }: SearchFieldProps) {
  const { t } = useI18n();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, (focused || idle) && styles.pillOn]}>
      <Icon name="search" size={18} color={colors.text3} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.text3}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={t('tabs.search')}
        style={styles.input}
      />
      {value !== '' ? (
        <Tap
          onPress={onClear}
          feedback="icon"
          accessibilityRole="button"
          accessibilityLabel={t('search.clearQuery')}
          style={styles.clear}
        >
          <Icon name="close" size={16} color={colors.text2} />
        </Tap>
      ) : idle ? (
        <Tap onPress={onSubmit} feedback="none" accessibilityRole="button" style={styles.submit}>
          <Text style={styles.submitText}>{t('search.submit')}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: 52,
    paddingLeft: space[4],
    paddingRight: space[1],
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.divider,
    backgroundColor: colors.card,
  },
  pillOn: { borderColor: colors.brand },
  // No minimum width: the web's text field would otherwise push the clear mark out of the pill.
  input: { flex: 1, minWidth: 0, minHeight: 44, fontSize: typeSize.lead, color: colors.text },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  submit: {
    minHeight: 44,
    paddingHorizontal: space[4],
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  submitText: { fontSize: typeSize.body, fontWeight: '700', color: colors.onDark },
});
