import { StyleSheet, Text, TextInput } from 'react-native';

import { useI18n } from '@/i18n';
import { Card, colors, radius, space, typeSize } from '@/kit';

import { CREDIT_NAME_MAX, creditNameProblem } from '../checks/creditName';
import { collapseTrim } from '@/services/whitespace';
import { creditLength } from './creditDefault';

/** The name the product page will credit the contributor under, with its length and problems. */
export function CreditNameField({ name, onChange }: { name: string; onChange: (name: string) => void }) {
  const { t } = useI18n();
  const problem = creditNameProblem(name);
  const shown = collapseTrim(name);
  const line = shown !== '' && !problem ? t('credit.badge.named', { name: shown }) : t('credit.badge.anonymous');
  return (
    <Card
      title={t('contrib.credit.title')}
      right={
        name.trim() !== '' ? (
          <Text
            style={[styles.counter, { color: problem === 'too_long' ? colors.dangerText : colors.text3 }]}
            testID="credit-counter"
          >
            {`${creditLength(name)}/${CREDIT_NAME_MAX}`}
          </Text>
        ) : null
      }
    >
      <TextInput
        value={name}
        onChangeText={onChange}
        placeholder={t('contrib.credit.placeholder')}
        placeholderTextColor={colors.placeholderIcon}
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={t('contrib.credit.title')}
        style={[styles.input, problem && { borderColor: colors.danger }]}
      />
      {problem ? <Text style={styles.error}>{t(`contrib.credit.error.${problem}`)}</Text> : null}
      <Text style={styles.preview}>{t('contrib.credit.preview', { line })}</Text>
      <Text style={styles.note}>{t('contrib.credit.note', { max: CREDIT_NAME_MAX })}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: typeSize.caption, fontWeight: '600' },
  input: {
    minHeight: 44,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: space[3],
    fontSize: typeSize.callout,
    color: colors.text,
  },
  error: { fontSize: typeSize.caption, color: colors.dangerText },
  preview: { fontSize: typeSize.body, color: colors.text2 },
  note: { fontSize: typeSize.caption, color: colors.text3 },
});
