import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { LanguageSwitch } from '@/account/settings';
import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { SectionLabel } from '@/kit';

import { AllergenTiles, IntoleranceTiles, MayContainSwitch } from '../pickers';
import { useProfile } from '../ProfileProvider';
import { nextFromStepOne, onboardingDeps, skipStepOne, stepOneLabel } from './onboardingFlow';
import { useOnboardingDraft } from './useOnboardingDraft';
import { frameStyles, OnboardingFrame, StepText, TextButton } from './OnboardingFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'OnbAllergy'>;

/** Step 1: allergies and intolerances, on a working copy of the store's profile. */
export function OnboardingAllergyScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { profile, finishOnboarding } = useProfile();
  const [draft, setDraft] = useOnboardingDraft(profile);
  const deps = onboardingDeps(navigation, finishOnboarding);
  const label = stepOneLabel(draft);
  return (
    <OnboardingFrame
      testID="route-OnbAllergy"
      left={<StepText n={1} />}
      right={
        <>
          <LanguageSwitch />
          <TextButton label={t('onb.skip')} onPress={() => skipStepOne(deps, profile)} />
        </>
      }
      title={t('onb.allergy.title')}
      body={t('onb.allergy.body')}
      primary={t(label.key, label.params)}
      onPrimary={() => nextFromStepOne(deps, draft)}
    >
      <SectionLabel>{t('onb.allergy.section')}</SectionLabel>
      <AllergenTiles profile={draft} onChange={setDraft} />
      <SectionLabel>{t('onb.intolerance.section')}</SectionLabel>
      <IntoleranceTiles profile={draft} onChange={setDraft} />
      <View style={frameStyles.card}>
        <MayContainSwitch profile={draft} onChange={setDraft} />
      </View>
    </OnboardingFrame>
  );
}
