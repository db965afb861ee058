import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { haptics } from '@/kit';
import { ChoiceGroup, ChoiceRow, ChoiceSheet, choiceSheetStyles as styles } from '@/kit/sheet';

import type { HealthProfile, Standard } from '../records';

const STANDARDS: readonly Standard[] = ['cn', 'nz'];

type Props = {
  visible: boolean;
  profile: HealthProfile;
  onChange: (profile: HealthProfile) => void;
  onClose: () => void;
};

/** Picks the reference standard of the profile it is given; the caller decides whose profile that is. */
export function StandardSheet({ visible, profile, onChange, onClose }: Props) {
  const { t } = useI18n();
  const pick = (id: Standard) => {
    if (id !== profile.standard) {
      haptics.select();
      onChange({ ...profile, standard: id });
    }
    onClose();
  };
  return (
    <ChoiceSheet visible={visible} onClose={onClose} title={t('me.standard')} closeLabel={t('market.cancel')}>
      <Text style={styles.body}>{t('standardSheet.body')}</Text>
      <ChoiceGroup>
        {STANDARDS.map((id, i) => (
          <ChoiceRow
            key={id}
            title={t(`standard.${id}`)}
            detail={t(`standard.${id}.note`)}
            on={id === profile.standard}
            first={i === 0}
            onPress={() => pick(id)}
          />
        ))}
      </ChoiceGroup>
    </ChoiceSheet>
  );
}
