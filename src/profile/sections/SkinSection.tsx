import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { SwitchRow, TileGrid } from '@/kit';

import { ProfileCard } from '../ProfileCard';
import type { PickerProps } from '../pickers';
import { SKIN_TYPES } from '../records';
import { choiceTiles } from './sectionRules';
import { sectionStyles as styles } from './sectionStyles';

export function SkinSection({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  return (
    <ProfileCard title={t('profile.skin')}>
      <Text style={styles.label}>{t('profile.skinType')}</Text>
      <TileGrid
        columns={4}
        items={choiceTiles(
          SKIN_TYPES,
          profile.skinType,
          (id) => t(`profile.skin.${id}`),
          (skinType) => onChange({ ...profile, skinType }),
        )}
      />
      <SwitchRow
        title={t('profile.sensitive')}
        detail={t('profile.sensitive.desc')}
        value={profile.sensitiveSkin === true}
        onChange={(value) => onChange({ ...profile, sensitiveSkin: value })}
      />
      <SwitchRow
        title={t('profile.acne')}
        detail={t('profile.acne.desc')}
        value={profile.acneProne === true}
        onChange={(value) => onChange({ ...profile, acneProne: value })}
      />
    </ProfileCard>
  );
}
