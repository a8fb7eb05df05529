import { AA_ONBOARDING, AE_LOCATION, composeAction } from '@/config/analyticsEvents';
import { AUTHORIZATION_STATUS_MAP } from '@/config/constants';
import { isAndroid } from '@/platform/edition';
import { AppAnalytics } from '@/services/analytics';
import { requestGeolocationPermission } from '@/services/tracking';
import type { AppThunk } from '@/store';
import { setupLocalization } from '@/store/geolocation/thunks';
import { modalActions } from '@/store/modals/thunks';

/** The status reported when the user refused, or the request failed. */
export const LOCATION_REFUSED_STATUS = 'DENIED';

/**
 * The location step's request: asks for the permission, reports the answer, and marks the location-permission
 * explanation as shown, whatever the answer. Never rejects, so a refusal cannot hold onboarding up.
 */
export const requestOnboardingLocation = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The rationale texts go to the service alongside the request; nothing orders the two.
  if (isAndroid()) void dispatch(setupLocalization()).catch(() => undefined);
  let status: string | undefined;
  try {
    const state = await requestGeolocationPermission();
    status = AUTHORIZATION_STATUS_MAP[state.status];
  } catch {
    status = LOCATION_REFUSED_STATUS;
  }
  AppAnalytics.trackEvent(AA_ONBOARDING, composeAction(AE_LOCATION, 'permission_status'), { status });
  dispatch(modalActions.wasShownPermissionModal());
};
