// The two onboarding steps.
export { OnboardingAllergyScreen } from './OnboardingAllergyScreen';
export { OnboardingGoalScreen } from './OnboardingGoalScreen';
