import { DEFAULT_NAME } from '@/config/constants';
import type { AuthUser } from '@/platform/authService';
import { AppAnalytics } from '@/services/analytics';
import type { AppThunk } from '@/store';
import { setLoggedBySocial } from '@/store/account/actions';
import { isAuthorized } from '@/store/account/selectors';
import accountActions, { signInByDeviceId } from '@/store/account/thunks';
import { setupListenersAndStartTracking } from '@/store/app/thunks';

/**
 * Finishes a sign-in and leaves the sign-in screen: names an unnamed account, then onboarding or the main tabs.
 * Without an account (the sign-in gave none) it stops and resolves false, so the screen stays.
 */
export const navigateAfterAuth = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const { account } = getState();
  if (!isAuthorized(account)) return false;
  if (account.name) {
    AppAnalytics.trackEvent('onb', 'auth_success');
  } else {
    AppAnalytics.trackEvent('onb', 'reg_success');
    // The grouped update, which rejects on failure, not the named one that drops it.
    // eslint-disable-next-line import/no-named-as-default-member
    await dispatch(accountActions.updateProfile({ name: DEFAULT_NAME }));
  }
  dispatch(setupListenersAndStartTracking());
  return true;
};

/** A provider's sign-in, completed on the sign-in screen; resolves false on any failure and shows nothing. */
export const completeProviderSignIn =
  (user: AuthUser | null | undefined, providerId: string, displayName?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!user) return false;
    try {
      await dispatch(accountActions.signIn(user, displayName));
      if (!isAuthorized(getState().account)) return false;
      dispatch(setLoggedBySocial(providerId));
      return await dispatch(navigateAfterAuth());
    } catch {
      return false;
    }
  };

/** Goes on without a provider: signs in by device id unless the account already has one. */
export const skipRegistration = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  AppAnalytics.trackEvent('registration', 'skip_click');
  try {
    if (!isAuthorized(getState().account)) await dispatch(signInByDeviceId());
    return await dispatch(navigateAfterAuth());
  } catch {
    return false;
  }
};
