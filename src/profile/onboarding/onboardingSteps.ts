// The two onboarding steps: one file of the web build, named after this module.
export { OnboardingAllergyScreen } from './OnboardingAllergyScreen';
export { OnboardingGoalScreen } from './OnboardingGoalScreen';
