import { StyleSheet, Switch, Text, View } from 'react-native';

import { NUTRIENT_KEYS, type NutrientValues } from '@/analysis';
import { useI18n } from '@/i18n';
import { Card, colors, Icon, radius, Reveal, Segmented, space, Tap, typeSize } from '@/kit';

import type { Column, ContributionForm, EntryPath } from '../form/contributionForm';
import { Field } from './Field';
import { checkRows, NUTRIENT_LABELS } from './reviewIssues';

export interface NutritionFieldsProps {
  form: ContributionForm;
  editable: boolean;
  column: Column;
  invalid: readonly EntryPath[];
  /** The per-100 column of the cleaned form, which the checks read. */
  per100: NutrientValues | null;
  onEdit: (form: ContributionForm) => void;
  onColumn: (column: Column) => void;
}

export function NutritionFields({ form, editable, column, invalid, per100, onEdit, onColumn }: NutritionFieldsProps) {
  const { t } = useI18n();
  const title = t('contrib.nutrition.title');
  if (!form.hasNutrition) {
    return (
      <Card title={title}>
        {editable ? (
          <Tap onPress={() => onEdit({ ...form, hasNutrition: true })} accessibilityRole="button" style={styles.add}>
            <Text style={styles.addText}>{t('contrib.nutrition.add')}</Text>
          </Tap>
        ) : null}
      </Card>
    );
  }
  const per100Label = t(form.basis === 'ml' ? 'product.nutrition.per100ml' : 'product.nutrition.per100g');
  return (
    <Card title={title}>
      <Segmented
        compact
        value={form.basis}
        onChange={(id) => {
          if (editable) onEdit({ ...form, basis: id === 'ml' ? 'ml' : 'g' });
        }}
        options={[
          { id: 'g', label: t('product.nutrition.per100g') },
          { id: 'ml', label: t('product.nutrition.per100ml') },
        ]}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field
            label={t('contrib.nutrition.servingSize')}
            value={form.servingSize}
            onChange={(servingSize) => onEdit({ ...form, servingSize })}
            editable={editable}
          />
        </View>
        <View style={styles.half}>
          <Field
            label={t('contrib.nutrition.servingsPerPack')}
            value={form.servingsPerPack}
            onChange={(servingsPerPack) => onEdit({ ...form, servingsPerPack })}
            editable={editable}
            numeric
            invalid={invalid.includes('servingsPerPack')}
          />
        </View>
      </View>
      <Segmented
        compact
        value={column}
        onChange={(id) => onColumn(id === 'perServing' ? 'perServing' : 'per100')}
        options={[
          { id: 'per100', label: per100Label },
          { id: 'perServing', label: t('contrib.nutrition.perServing') },
        ]}
      />
      <View style={styles.grid}>
        {NUTRIENT_KEYS.map((key) => (
          <View key={key} style={styles.cell}>
            <Field
              label={t(NUTRIENT_LABELS[key])}
              value={form[column][key]}
              onChange={(text) => onEdit({ ...form, [column]: { ...form[column], [key]: text } })}
              editable={editable}
              numeric
              compact
              invalid={invalid.includes(`${column}.${key}`)}
            />
          </View>
        ))}
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('contrib.nutrition.prepared')}</Text>
        <Switch
          value={form.prepared}
          disabled={!editable}
          onValueChange={(prepared) => onEdit({ ...form, prepared })}
          accessibilityLabel={t('contrib.nutrition.prepared')}
          trackColor={{ true: colors.brand, false: colors.divider }}
        />
      </View>
      <Text style={styles.hint}>{t('contrib.nutrition.hint')}</Text>
      {checkRows(per100).map((row) => {
        const ok = row.kind === 'ok';
        const color = ok ? colors.okText : row.tone === 'warning' ? colors.warnText : colors.dangerText;
        return (
          <Reveal key={ok ? 'ok' : row.code} style={styles.check}>
            <Icon name={ok ? 'check' : 'alert'} size={16} color={color} />
            <Text style={[styles.checkText, { color }]}>
              {t(ok ? 'contrib.check.ok' : `contrib.issue.${row.code}`)}
            </Text>
          </Reveal>
        );
      })}
      {editable ? (
        <Tap onPress={() => onEdit({ ...form, hasNutrition: false })} accessibilityRole="button" style={styles.remove}>
          <Text style={styles.removeText}>{t('contrib.nutrition.remove')}</Text>
        </Tap>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3] },
  half: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space[2], columnGap: space[3] },
  cell: { width: '47%', flexGrow: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  switchText: { flex: 1, fontSize: typeSize.callout, color: colors.text },
  hint: { fontSize: typeSize.caption, color: colors.text3 },
  check: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  checkText: { flex: 1, fontSize: typeSize.body },
  add: {
    minHeight: 44,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: typeSize.callout, fontWeight: '600', color: colors.brand },
  remove: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  removeText: { fontSize: typeSize.body, fontWeight: '600', color: colors.dangerText },
});
