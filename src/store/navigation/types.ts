export interface NavigationState {
  /** Name of the focused route, the innermost one (a tab's name inside the main tabs). */
  currentScreen: string;
  /** Index of the onboarding step being shown in the flow list. */
  onboardingStepCounter: number;
}
