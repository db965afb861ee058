import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { ProfileCard, SwitchRow, TileGrid } from '@/kit';

import type { PickerProps } from '../pickers';
import { SKIN_TYPES } from '../records';
import { toggleChoice } from './sectionRules';
import { sectionStyles as styles } from './sectionStyles';

export function SkinSection({ profile, onChange }: PickerProps) {
  const { t } = useI18n();
  return (
    <ProfileCard title={t('profile.skin')}>
      <Text style={styles.label}>{t('profile.skinType')}</Text>
      <TileGrid
        columns={4}
        items={SKIN_TYPES.map((id) => ({
          key: id,
          label: t(`profile.skin.${id}`),
          on: profile.skinType === id,
          onPress: () => onChange({ ...profile, skinType: toggleChoice(profile.skinType, id) }),
        }))}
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
