import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { Card, space } from '@/kit';

import type { ContributionForm } from '../form/contributionForm';
import { Field } from './Field';

type TextField = 'name' | 'brand' | 'size' | 'ingredients' | 'allergens';

/** The pack's own texts on the review form: name, brand and size, ingredients and allergens. */
export function PackFields({
  form,
  editable,
  onText,
}: {
  form: ContributionForm;
  editable: boolean;
  onText: (key: TextField) => (value: string) => void;
}) {
  const { t } = useI18n();
  return (
    <Card title={t('contrib.review.section')}>
      <Field label={t('contrib.field.name')} value={form.name} onChange={onText('name')} editable={editable} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field label={t('contrib.field.brand')} value={form.brand} onChange={onText('brand')} editable={editable} />
        </View>
        <View style={styles.half}>
          <Field label={t('contrib.field.size')} value={form.size} onChange={onText('size')} editable={editable} />
        </View>
      </View>
      <Field
        label={t('contrib.field.ingredients')}
        value={form.ingredients}
        onChange={onText('ingredients')}
        editable={editable}
        multiline
      />
      <Field
        label={t('contrib.field.allergens')}
        value={form.allergens}
        onChange={onText('allergens')}
        editable={editable}
        multiline
        placeholder={t('contrib.field.allergensPlaceholder')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3] },
  half: { flex: 1 },
});
