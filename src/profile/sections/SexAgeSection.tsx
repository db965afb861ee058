import { useI18n } from '@/i18n';
import { ProfileCard, SectionHint, TileGrid } from '@/kit';

import type { PickerProps } from '../pickers';
import { AGE_BANDS, type Sex } from '../records';
import { toggleChoice } from './sectionRules';

const SEXES: readonly Sex[] = ['female', 'male'];

export function SexAgeSection({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  return (
    <ProfileCard title={t('profile.sexAge')} right={<SectionHint text={t('profile.sexAge.desc')} />}>
      <TileGrid
        columns={2}
        items={SEXES.map((id) => ({
          key: id,
          label: t(`profile.sex.${id}`),
          on: profile.sex === id,
          onPress: () => onChange({ ...profile, sex: toggleChoice(profile.sex, id) }),
        }))}
      />
      <TileGrid
        columns={4}
        items={AGE_BANDS.map((id) => ({
          key: id,
          label: t(`profile.age.${id}`),
          on: profile.ageBand === id,
          onPress: () => onChange({ ...profile, ageBand: toggleChoice(profile.ageBand, id) }),
        }))}
      />
    </ProfileCard>
  );
}
