import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { useI18n } from '@/i18n';
import { SectionLabel } from '@/kit';

import { GoalGroups, StageTiles } from '../pickers';
import { useProfile } from '../ProfileProvider';
import { finishStepTwo, onboardingDeps } from './onboardingFlow';
import { useOnboardingDraft } from './useOnboardingDraft';
import { OnboardingFrame, PlainGroup, StepText, TextButton } from './OnboardingFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'OnbGoal'>;

/** Step 2: goals and life stages, on its own copy of what step 1 kept. */
export function OnboardingGoalScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { profile, finishOnboarding } = useProfile();
  const [draft, setDraft] = useOnboardingDraft(profile);
  const deps = onboardingDeps(navigation, finishOnboarding);
  return (
    <OnboardingFrame
      testID="route-OnbGoal"
      left={<TextButton label={t('common.back')} onPress={() => navigation.goBack()} />}
      center={<StepText n={2} />}
      right={<TextButton label={t('onb.skip')} onPress={() => finishStepTwo(deps, 'skip', draft)} />}
      title={t('onb.goal.title')}
      body={t('onb.goal.body')}
      primary={t('onb.done')}
      onPrimary={() => finishStepTwo(deps, 'done', draft)}
    >
      <GoalGroups profile={draft} onChange={setDraft} Group={PlainGroup} />
      <SectionLabel>{t('onb.stage.section')}</SectionLabel>
      <StageTiles profile={draft} onChange={setDraft} />
    </OnboardingFrame>
  );
}
