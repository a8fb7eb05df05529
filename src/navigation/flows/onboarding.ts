import { DEFAULT_NAME, ONBOARDING_SCREENS, ONBOARDING_SCREENS_MAP, type OnboardingStepId } from '@/config/constants';
import { isAndroid } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import { requestNotificationPermission } from '@/services/permissions';
import type { AppThunk } from '@/store';
import { isAuthorized } from '@/store/account/selectors';
import accountActions, { getUserOnboardingFlow, signInByDeviceId } from '@/store/account/thunks';
import { completeOnboarding } from '@/store/app/onboarding';
import { getMembers } from '@/store/members/thunks';
import { increaseOnboardingStepCounter, reduceOnboardingStepCounter } from '@/store/navigation/thunks';
import { rateUs } from '@/store/rate/thunks';
import { errorMessage } from '@/utils/errors';
import { DeviceProps } from '@packages/device-props';

import { hardwareBack, navigate, reset } from '../NavigationService';
import { ROUTES } from '../routes';

/** The Android version from which notifications have an onboarding screen of their own. */
export const NOTIFICATION_PERMISSION_OS_VERSION = 13;

/** How long a step that navigated keeps its screen from starting another step, unless the screen changes first. */
export const STEP_SETTLE_MS = 1000;

/** Device facts the engine reads; tests replace them. */
export const onboardingDevice = {
  isAndroid,
  getSystemVersion: (): string => DeviceProps.getSystemVersion(),
};

/** The leading number of a system version text ("8.1.0" gives 8); NaN when it has none. */
export function majorVersion(version: string): number {
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number(match[1]) : Number.NaN;
}

// A screen's call is ignored while an earlier one is still running, or has navigated away from the screen
// the call comes from and the navigator has not yet reported the new screen.
let running = false;
let leaving: { from: string; until: number } | null = null;

/** Forgets a step in progress; for tests that start afresh. */
export function resetOnboardingGuard(): void {
  running = false;
  leaving = null;
}

const finishOnboarding = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  // Being signed in is having an id: nobody finishes onboarding without an account.
  if (!isAuthorized(getState().account)) {
    await dispatch(signInByDeviceId());
    if (!isAuthorized(getState().account)) return false;
  }
  // Read after the sign-in, so a name the server already holds is kept.
  // The account actions' save hands a failure back, so a failed save keeps onboarding open.
  if (!getState().account.name) await dispatch(accountActions.updateProfile({ name: DEFAULT_NAME }));
  dispatch(getMembers()).catch(() => undefined);
  dispatch(completeOnboarding());
  reset(ROUTES.MAIN);
  return true;
};

/** Shows the step at the counter or finishes onboarding; answers whether it navigated. */
const showStep =
  (useReset: boolean, noIncrement: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const version = onboardingDevice.getSystemVersion();
    if (!noIncrement) dispatch(increaseOnboardingStepCounter());

    const counter = getState().navigation.onboardingStepCounter;
    const flow = dispatch(getUserOnboardingFlow());
    if (counter >= flow.length) return dispatch(finishOnboarding());

    const step = flow[counter] as OnboardingStepId;
    if (step === ONBOARDING_SCREENS.RATE_US) {
      dispatch(rateUs());
      return dispatch(showStep(true, false));
    }
    if (
      step === ONBOARDING_SCREENS.NOTIFICATION &&
      onboardingDevice.isAndroid() &&
      majorVersion(version) < NOTIFICATION_PERMISSION_OS_VERSION
    ) {
      await requestNotificationPermission();
      return dispatch(showStep(true, false));
    }

    const target = ONBOARDING_SCREENS_MAP[step];
    if (!target) throw new Error(`Unknown onboarding step "${step}"`);
    if (counter > 0 && !useReset) navigate(target.route, target.params);
    else reset(target.route, target.params ?? {});
    return true;
  };

/**
 * Moves the onboarding on by one step: counts the current step as done and opens the next one, or finishes
 * onboarding after the last. A failure leaves the user on the current screen to try again.
 */
export const goToNextOnboardingStep =
  (useReset = false, noIncrement = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const from = getState().navigation.currentScreen;
    if (running) return;
    if (leaving && leaving.from === from && Date.now() < leaving.until) return;
    running = true;
    leaving = null;
    try {
      const navigated = await dispatch(showStep(useReset, noIncrement));
      if (navigated) leaving = { from, until: Date.now() + STEP_SETTLE_MS };
    } catch (error) {
      AppAnalytics.trackEvent('goToNextOnboardingStep', 'err', { error: errorMessage(error) });
    } finally {
      running = false;
    }
  };

/** Whether the screen shown is that of the onboarding step at the counter. */
const showsCurrentStep = (): AppThunk<boolean> => (dispatch, getState) => {
  const { app, navigation } = getState();
  if (app.isOnboardingComplete) return false;
  const step = dispatch(getUserOnboardingFlow())[navigation.onboardingStepCounter] as OnboardingStepId | undefined;
  const target = step === undefined ? undefined : ONBOARDING_SCREENS_MAP[step];
  return target !== undefined && target.route === navigation.currentScreen;
};

/**
 * The Android back key. Going back from an onboarding step's screen shows the step before it, so the counter goes
 * back with it: "continue" then opens the step that follows the one shown.
 */
export const onboardingAwareBack = (): AppThunk => (dispatch) => {
  const leavesStep = dispatch(showsCurrentStep());
  if (dispatch(hardwareBack()) && leavesStep) dispatch(reduceOnboardingStepCounter());
};
