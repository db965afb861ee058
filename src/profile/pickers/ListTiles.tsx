import { useI18n } from '@/i18n';
import { SwitchRow, TileGrid } from '@/kit';

import {
  INTOLERANCES,
  LIFE_STAGES,
  PROFILE_ALLERGENS,
  type HealthProfile,
  type Intolerance,
  type LifeStage,
  type ProfileAllergen,
} from '../records';
import { toggleId } from './pickRules';

export type PickerProps = { profile: HealthProfile; onChange: (profile: HealthProfile) => void };

type ListField = 'allergens' | 'intolerances' | 'lifeStages';

function ListTiles<T extends string>({
  ids,
  picked,
  prefix,
  onToggle,
}: {
  ids: readonly T[];
  picked: readonly T[];
  prefix: string;
  onToggle: (id: T) => void;
}) {
  const { t } = useI18n();
  return (
    <TileGrid
      items={ids.map((id) => ({
        key: id,
        label: t(`${prefix}${id}`),
        on: picked.includes(id),
        onPress: () => onToggle(id),
      }))}
    />
  );
}

function toggled<F extends ListField>(profile: HealthProfile, field: F, id: HealthProfile[F][number]): HealthProfile {
  return { ...profile, [field]: toggleId<string>(profile[field], id) };
}

export function AllergenTiles({ profile, onChange }: PickerProps) {
  return (
    <ListTiles<ProfileAllergen>
      ids={PROFILE_ALLERGENS}
      picked={profile.allergens}
      prefix="profileAllergen."
      onToggle={(id) => onChange(toggled(profile, 'allergens', id))}
    />
  );
}

export function IntoleranceTiles({ profile, onChange }: PickerProps) {
  return (
    <ListTiles<Intolerance>
      ids={INTOLERANCES}
      picked={profile.intolerances}
      prefix="intolerance."
      onToggle={(id) => onChange(toggled(profile, 'intolerances', id))}
    />
  );
}

export function StageTiles({ profile, onChange }: PickerProps) {
  return (
    <ListTiles<LifeStage>
      ids={LIFE_STAGES}
      picked={profile.lifeStages}
      prefix="stage."
      onToggle={(id) => onChange(toggled(profile, 'lifeStages', id))}
    />
  );
}

export function MayContainSwitch({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  return (
    <SwitchRow
      title={t('onb.may.title')}
      detail={t('onb.may.body')}
      value={profile.mayContainAlerts}
      onChange={(value) => onChange({ ...profile, mayContainAlerts: value })}
    />
  );
}
