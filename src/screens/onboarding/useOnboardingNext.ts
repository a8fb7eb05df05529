import { useDispatch } from 'react-redux';

import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { back } from '@/navigation/NavigationService';
import type { AppDispatch } from '@/store';

import { LEFT_SCREEN, useSingleRun } from './useSingleRun';

/**
 * The continue action of a step: its own work, if any, then the onboarding engine opens the next step.
 * Runs once at a time (see useSingleRun).
 */
export function useOnboardingNext(before?: () => Promise<unknown> | unknown): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useSingleRun(async () => {
    if (before) await before();
    await dispatch(goToNextOnboardingStep());
  });
}

/**
 * The forward control of a step that is reopened after onboarding: before completion it opens the next step,
 * after it it goes back, once.
 */
export function useStepForward(isOnboardingComplete: boolean, before?: () => void): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useSingleRun(async () => {
    before?.();
    if (isOnboardingComplete) {
      back();
      return LEFT_SCREEN;
    }
    await dispatch(goToNextOnboardingStep());
    return undefined;
  });
}
