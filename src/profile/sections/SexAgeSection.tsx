import { useI18n } from '@/i18n';
import { SectionHint, TileGrid } from '@/kit';

import { ProfileCard } from '../ProfileCard';
import type { PickerProps } from '../pickers';
import { AGE_BANDS, type Sex } from '../records';
import { choiceTiles } from './sectionRules';

const SEXES: readonly Sex[] = ['female', 'male'];

export function SexAgeSection({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  return (
    <ProfileCard title={t('profile.sexAge')} right={<SectionHint text={t('profile.sexAge.desc')} />}>
      <TileGrid
        columns={2}
        items={choiceTiles(
          SEXES,
          profile.sex,
          (id) => t(`profile.sex.${id}`),
          (sex) => onChange({ ...profile, sex }),
        )}
      />
      <TileGrid
        columns={4}
        items={choiceTiles(
          AGE_BANDS,
          profile.ageBand,
          (id) => t(`profile.age.${id}`),
          (ageBand) => onChange({ ...profile, ageBand }),
        )}
      />
    </ProfileCard>
  );
}
