import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { AccountIcon, Button, colors, Icon, space, Tap } from '@/kit';

import { ProfileCard } from '../ProfileCard';
import type { PickerProps } from '../pickers';
import { SUPPLEMENTS_MAX, type TakenSupplement } from '../records';
import { canStepLess, removeSupplement, stepSupplement, supplementLabel, supplementsFull } from './sectionRules';
import { sectionStyles } from './sectionStyles';

type Props = PickerProps & { onScan: () => void; onSearch: () => void };

function Minus({ color }: { color: string }) {
  return <View style={[styles.minus, { backgroundColor: color }]} />;
}

function SupplementRow({ entry, profile, onChange }: PickerProps & { entry: TakenSupplement }) {
  const { t } = useI18n();
  const name = supplementLabel(entry);
  const lessOn = canStepLess(entry.unitsPerDay);
  return (
    <View style={styles.row} testID={`supplement-${entry.key}`}>
      <Icon name="bottle" size={22} color={colors.brand} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.perDay}>{t('profile.supps.perDay', { n: entry.unitsPerDay })}</Text>
      </View>
      <Tap
        feedback="icon"
        haptic="select"
        disabled={!lessOn}
        onPress={() => onChange(stepSupplement(profile, entry.key, 'less'))}
        accessibilityRole="button"
        accessibilityState={{ disabled: !lessOn }}
        aria-disabled={!lessOn}
        accessibilityLabel={t('profile.supps.less')}
        style={styles.step}
      >
        <Minus color={lessOn ? colors.text : colors.placeholderIcon} />
      </Tap>
      <Tap
        feedback="icon"
        haptic="select"
        onPress={() => onChange(stepSupplement(profile, entry.key, 'more'))}
        accessibilityRole="button"
        accessibilityLabel={t('profile.supps.more')}
        style={styles.step}
      >
        <AccountIcon name="plus" size={18} color={colors.text} strokeWidth={2.5} />
      </Tap>
      <Tap
        feedback="icon"
        onPress={() => onChange(removeSupplement(profile, entry.key))}
        accessibilityRole="button"
        accessibilityLabel={t('profile.supps.remove', { name })}
        style={styles.remove}
      >
        <Icon name="close" size={18} color={colors.text3} />
      </Tap>
    </View>
  );
}

/** The supplements the member takes; entries are added on a supplement's own page. */
export function SupplementsSection({ profile, onChange, onScan, onSearch }: Props) {
  const { t } = useI18n();
  const list = profile.supplements ?? [];
  return (
    <ProfileCard title={t('profile.supps')}>
      <Text style={sectionStyles.desc}>{t('profile.supps.desc')}</Text>
      {list.length === 0 ? (
        <Text style={styles.empty}>{t('profile.supps.empty')}</Text>
      ) : (
        <View>
          {list.map((entry) => (
            <SupplementRow key={entry.key} entry={entry} profile={profile} onChange={onChange} />
          ))}
        </View>
      )}
      {supplementsFull(profile) ? (
        <Text style={styles.full}>{t('profile.supps.full', { n: SUPPLEMENTS_MAX })}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Button label={t('profile.supps.scan')} icon="scan" onPress={onScan} style={styles.button} />
        <Button
          label={t('profile.supps.search')}
          icon="search"
          variant="secondary"
          onPress={onSearch}
          style={styles.button}
        />
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6 },
  rowText: { flex: 1, rowGap: 2, marginLeft: 4 },
  name: { fontSize: 15, fontWeight: '600', color: colors.text },
  perDay: { fontSize: 13, color: colors.text2 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 14, height: 2.5, borderRadius: 1.25 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.text3 },
  full: { fontSize: 13, lineHeight: 18, color: colors.warnText },
  buttons: { flexDirection: 'row', columnGap: 8 },
  button: { flex: 1, paddingHorizontal: space[3] },
});
