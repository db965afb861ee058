import { useI18n } from '@/i18n';

import { OnboardingFrame, StepText } from './OnboardingFrame';

/**
 * Step 1 while its code loads, and the web page's first frame for a first visit: the step's count,
 * title and text where the step draws them, without controls that could not work yet.
 */
export function OnboardingLoading() {
  const { t } = useI18n();
  return <OnboardingFrame left={<StepText n={1} />} title={t('onb.allergy.title')} body={t('onb.allergy.body')} />;
}
