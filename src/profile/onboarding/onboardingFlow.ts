/* What the two onboarding steps do on their buttons, apart from the screens. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { track, type EventProps } from '@/services/events';

import type { HealthProfile } from '../records';
import { onboardingDraft, type DraftKeeper } from './onboardingDraft';

export interface OnboardingDeps {
  track: (name: 'onboarding_step', props: EventProps) => void;
  finishOnboarding: (profile: HealthProfile) => void;
  /** Replaces the whole stack by the tabs, so that back cannot return here. */
  resetToTabs: () => void;
  /** Opens step 2, which reads the picks from the draft keeper. */
  openGoalStep: () => void;
  draft: Pick<DraftKeeper, 'save' | 'clear'>;
}

/** The primary button of step 1 counts what was picked; the may-contain switch is not a pick. */
export function stepOneLabel(draft: HealthProfile): { key: string; params?: { n: number } } {
  const n = draft.allergens.length + draft.intolerances.length;
  return n > 0 ? { key: 'onb.nextCount', params: { n } } : { key: 'onb.noneNext' };
}

export function nextFromStepOne(deps: OnboardingDeps, draft: HealthProfile): void {
  deps.track('onboarding_step', { step: 1, action: 'done' });
  deps.draft.save(draft);
  deps.openGoalStep();
}

/** Skipping step 1 drops its picks: the owner's profile is stored as the store holds it. */
export function skipStepOne(deps: OnboardingDeps, storeProfile: HealthProfile): void {
  deps.track('onboarding_step', { step: 1, action: 'skip' });
  deps.finishOnboarding(storeProfile);
  deps.draft.clear();
  deps.resetToTabs();
}

/** Done and Skip on step 2 both keep everything picked so far. */
export function finishStepTwo(deps: OnboardingDeps, action: 'done' | 'skip', draft: HealthProfile): void {
  deps.track('onboarding_step', { step: 2, action });
  deps.finishOnboarding(draft);
  deps.draft.clear();
  deps.resetToTabs();
}

type StackMoves = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset' | 'push'>;

/** The steps' dependencies in the running app. */
export function onboardingDeps(
  navigation: StackMoves,
  finishOnboarding: OnboardingDeps['finishOnboarding'],
): OnboardingDeps {
  return {
    track,
    finishOnboarding,
    resetToTabs: () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
    // Pushed, not navigated to: each visit starts afresh from step 1's copy.
    openGoalStep: () => navigation.push('OnbGoal'),
    draft: onboardingDraft,
  };
}
