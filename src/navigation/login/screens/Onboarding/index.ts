export { Onboarding } from './Onboarding';
export { OnboardingItem, type OnboardingItemProps } from './OnboardingItem';
export { exitOnboarding } from './exitOnboarding';
