import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { TileGrid } from '@/kit';

import { ProfileCard } from '../ProfileCard';
import { toggleId, type PickerProps } from '../pickers';
import { COSMETIC_AVOIDS } from '../records';
import { sectionStyles as styles } from './sectionStyles';

export function AvoidSection({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  const avoided = profile.cosmeticAvoid ?? [];
  return (
    <ProfileCard title={t('profile.avoid')}>
      <Text style={styles.desc}>{t('profile.avoid.desc')}</Text>
      <TileGrid
        columns={2}
        items={COSMETIC_AVOIDS.map((id) => ({
          key: id,
          label: t(`cat.avoid.${id}`),
          on: avoided.includes(id),
          onPress: () => onChange({ ...profile, cosmeticAvoid: toggleId(profile.cosmeticAvoid, id) }),
        }))}
      />
    </ProfileCard>
  );
}
