import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/i18n';
import { haptics, Sheet } from '@/kit';
import { ChoiceGroup, ChoiceRow, choiceSheetStyles as styles, SheetHead } from '@/kit/ChoiceSheet';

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
  const insets = useSafeAreaInsets();
  const pick = (id: Standard) => {
    if (id !== profile.standard) {
      haptics.select();
      onChange({ ...profile, standard: id });
    }
    onClose();
  };
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('market.cancel')}
      style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
    >
      <SheetHead title={t('me.standard')} closeLabel={t('market.cancel')} onClose={onClose} />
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
    </Sheet>
  );
}
