// The onboarding steps, fetched by the web build as one chunk.
export { InitialProfileScreen } from './InitialProfileScreen';
export { OnboardingColorInfo } from './OnboardingColorInfo';
export { OnboardingLocation } from './OnboardingLocation';
export { OnboardingNotification } from './OnboardingNotification';
export { OnboardingSecurity } from './OnboardingSecurity';
export { OnboardingValues1, OnboardingValues2, OnboardingValues3 } from './OnboardingValues';
export { OnboardingWelcome } from './OnboardingWelcome';
