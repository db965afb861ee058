import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '@/i18n';
import { colors, Icon, radius, space, Tap, typeSize } from '@/kit';
import { FIELD_BOX } from '@/kit/focusRing';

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
    <View style={[styles.pill, (focused || idle) && styles.pillOn]} {...FIELD_BOX}>
      <Icon name="search" size={18} color={colors.text3} />
      <View style={styles.entry}>
        {value === '' ? (
          // The prompt is longer than one line of a narrow field: drawn here it takes two lines in
          // a smaller type. The field keeps it as its placeholder for readers, drawn clear.
          <View style={[StyleSheet.absoluteFill, styles.promptBox]} pointerEvents="none" aria-hidden>
            <Text style={styles.prompt} numberOfLines={2} testID="search-prompt">
              {placeholder}
            </Text>
          </View>
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor="transparent"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t('tabs.search')}
          style={styles.input}
        />
      </View>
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
  entry: { flex: 1, minWidth: 0, justifyContent: 'center' },
  // No side padding, so the typed text starts where the prompt does.
  input: { minHeight: 44, paddingHorizontal: 0, fontSize: typeSize.lead, color: colors.text },
  promptBox: { justifyContent: 'center' },
  prompt: { fontSize: typeSize.small, lineHeight: 17, color: colors.text3 },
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
