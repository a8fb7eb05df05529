import {
  APP_NAME,
  DEFAULT_CHANNEL_ID,
  GEOLOCATION_DEVICE_STATUS,
  REMOTE_PUSH_NOTIFICATION_IDS,
} from '@/config/constants';
import { initRemoteConfig } from '@/config/remoteConfig';
import { t } from '@/localization';
import { incomingLinks } from '@/platform/incomingLinks';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { navigate, reset } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { preloadStyle } from '@/platform/map';
import { markTiming } from '@/platform/timing';
import { AppAnalytics } from '@/services/analytics';
import { signOutAuthUser } from '@/services/auth/signOut';
import { readInviteLink, type LinkSource } from '@/services/links/inviteLink';
import NotificationService from '@/services/notifications/NotificationService';
import { requestNotificationPermission } from '@/services/permissions';
import { getCountryCode } from '@/services/tracking';
import type { AppThunk, RootState } from '@/store';
import { setInvitedDeferredDeeplinkData } from '@/store/account/actions';
import { isAuthorized } from '@/store/account/selectors';
import {
  getApproximateLocation,
  getUserOnboardingFlow,
  sendRequestIfSavedDeferredDeeplink,
  updateDeviceInfoOnFcmTokenChanged,
} from '@/store/account/thunks';
import { saveRemoteConfig } from '@/store/config/actions';
import { getMemberFromList } from '@/store/contacts/actions';
import { getMembersList } from '@/store/contacts/thunks';
import { getMembers } from '@/store/members/thunks';
import { wasShownPermissionModalAction } from '@/store/modals/actions';
import { incrementShowRateUsActions } from '@/store/rate/actions';
import { errorMessage } from '@/utils/errors';

import { incrementSession, paramsTransferDone, setIsChina, setPolicyAcceptedAction, setSession } from './actions';
import { completeOnboarding } from './onboarding';
import type { LoadAppDataError, PushMessage } from './types';

export { setIsConnected } from './actions';
export { completeOnboarding } from './onboarding';
export { sendMail } from './feedbackMail';

/** Raised inside the start-up chain when it must wait on the consent screen. */
export const WAITING_FOR_GDPR = 'Waiting for GDPR content';

const ignore = () => undefined;

/** Whether a start-up failure is the stop at the consent screen rather than a fault. */
export function isConsentStop(failure: unknown): boolean {
  const error = (failure as Partial<LoadAppDataError> | null)?.error;
  return error instanceof Error && error.message === WAITING_FOR_GDPR;
}

export const setPolicyAccepted =
  (accepted: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setPolicyAcceptedAction(accepted));
  };

export const incrementSessionNumber = (): AppThunk => (dispatch, getState) => {
  if (getState().app.sessionNumber === 0) AppAnalytics.trackEvent('app', 'first_session');
  dispatch(incrementSession());
};

/** Moves the settings an older version kept in the account slice; runs until it has once completed. */
export const storeParamsTransfer = (): AppThunk => (dispatch, getState) => {
  try {
    const { app, account, modals, rate } = getState();
    if (app.paramsIsTransferred) return;
    if (typeof account.sessionNumber === 'number' && account.sessionNumber > app.sessionNumber) {
      dispatch(setSession(account.sessionNumber));
    }
    if (account.isOnboardingComplete && !app.isOnboardingComplete) dispatch(completeOnboarding());
    if (account.isPolicyAccepted && !app.isPolicyAccepted) dispatch(setPolicyAccepted(true));
    if (account.isLocationPermissionModalShow && !modals.isLocationPermissionModalShow) {
      dispatch(wasShownPermissionModalAction(true));
    }
    if (account.quantityShowRateUs && rate.quantityShowRateUs === 0) dispatch(incrementShowRateUsActions(1));
    dispatch(paramsTransferDone());
  } catch (error) {
    AppAnalytics.trackEvent('storeParamsTransfer', 'err', { error: errorMessage(error) });
  }
};

/** Asks for the notification permission here unless the onboarding flow has its own step for it. */
export const messagingSetupListeners = (): AppThunk<Promise<void>> => async (dispatch) => {
  const flow = dispatch(getUserOnboardingFlow());
  if (flow.includes('notification')) return;
  await requestNotificationPermission();
};

/** Whether the consent gate lets the chain go on with this state. */
export const consentGatePasses = ({ config, app }: RootState) => config.skipGdpr || app.isPolicyAccepted;

/** True when the chain may go on; otherwise opens the consent screen. */
export const checkGDPRAgreement = (): AppThunk<boolean> => (_dispatch, getState) => {
  if (consentGatePasses(getState())) return true;
  reset(ROUTES.GDPR);
  return false;
};

/**
 * For a start that opens on the home map (signed in, onboarding done, the consent gate passing), the map's
 * members list and style are asked for as soon as the saved state is back, while the start-up chain runs the
 * steps that do not feed the map. The style is the saved configuration's; the map takes the fetched one instead
 * where it differs. Nothing is asked while the gate would stop the chain. Answers whether the start opens there.
 */
export const prepareHomeMap = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const { account, app, config } = state;
  if (!account.accessToken || !isAuthorized(account) || !app.isOnboardingComplete) return false;
  if (!consentGatePasses(state)) return false;
  markTiming('early-map-requests');
  preloadStyle(config.mapStyleUrl);
  dispatch(getMembersList()).catch(ignore);
  return true;
};

/** Loads the members and opens onboarding or the sign-in gate. */
export const startApp = (): AppThunk => (dispatch, getState) => {
  dispatch(getMembers()).catch(ignore);
  const { app } = getState();
  // A user of the authentication service left over from an earlier installation is signed out.
  if (app.sessionNumber < 2) signOutAuthUser().catch(ignore);
  if (!app.isOnboardingComplete) {
    dispatch(goToNextOnboardingStep(true, true)).catch(ignore);
    return;
  }
  reset(ROUTES.AUTH);
};

// Stores whose session this run has counted: running the chain again after a failure is the same start.
const countedRuns = new WeakSet<object>();

/** The start-up chain, step by step; rejects with {title, error} when a step fails or consent is needed. */
export const loadAppData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(storeParamsTransfer());
  try {
    await AppAnalytics.requestAtt();
    // A deferred invite link from the attribution service is read like any other link.
    await AppAnalytics.init({ handleDeepLink: (uri: string) => dispatch(handleDeepLink(uri, 'deferred')) });
    markTiming('startup-analytics');
    if (!countedRuns.has(getState)) {
      countedRuns.add(getState);
      dispatch(incrementSessionNumber());
    }
    getCountryCode().then(
      (code) => dispatch(setIsChina(code === 'CN')),
      () => dispatch(setIsChina(false)),
    );
    const values = await initRemoteConfig();
    dispatch(saveRemoteConfig(values));
    markTiming('startup-remote-config');
    dispatch(messagingSetupListeners()).catch(ignore);
    if (!dispatch(checkGDPRAgreement())) throw new Error(WAITING_FOR_GDPR);
    markTiming('startup-consent-passed');
    dispatch(startApp());
    markTiming('startup-app-started');
    // The server answers only a signed-in user; asked at a later start otherwise.
    if (getState().account.accessToken) dispatch(getApproximateLocation()).catch(ignore);
  } catch (error) {
    const failure: LoadAppDataError = { title: 'Load App Data Error', error };
    throw failure;
  }
};

/** After a sign-in: reports a new push token, then onboarding or the given route. */
export const setupListenersAndStartTracking =
  (route: string = ROUTES.MAIN): AppThunk =>
  (dispatch, getState) => {
    try {
      dispatch(updateDeviceInfoOnFcmTokenChanged()).catch(ignore);
      if (!getState().app.isOnboardingComplete) {
        dispatch(goToNextOnboardingStep()).catch(ignore);
        return;
      }
      reset(route);
    } catch (error) {
      AppAnalytics.trackEvent('setupListenersStartTracking', 'err', { error: errorMessage(error) });
    }
  };

/**
 * Saves the invite a link carries and, for a signed-in user, sends its request. Only a well-formed invite from
 * the app's own links or the attribution service counts; any other link changes nothing. An incoming invite link
 * is acted on once: it is forgotten (on the web it leaves the page's address).
 */
export const handleDeepLink =
  (url: string, source: LinkSource = 'incoming'): AppThunk =>
  (dispatch, getState) => {
    const invite = readInviteLink(url, source);
    if (!invite) return;
    if (source === 'incoming') incomingLinks.forget(url);
    AppAnalytics.setUserProperty('invited', true);
    AppAnalytics.trackEvent('adjust', 'user_defined', { invited: true, os: invite.os, role: invite.role });
    dispatch(setInvitedDeferredDeeplinkData(invite));
    if (isAuthorized(getState().account)) dispatch(sendRequestIfSavedDeferredDeeplink()).catch(ignore);
  };

/** A message received in the foreground: an accepted invite becomes a local notice. */
export function transformServerNotificationInLocal(message: PushMessage): void {
  const accepted = message.user_invite_accepted ?? message.data?.user_invite_accepted;
  if (!accepted) return;
  NotificationService.showLocaleNotification({
    title: APP_NAME,
    message: t('notifications.requestAccepted'),
    channelId: DEFAULT_CHANNEL_ID,
    priority: 'high',
    visibility: 'public',
    userInfo: { user_invite_accepted: accepted },
  }).catch(ignore);
}

const MEMBER_PLACE_CODES: readonly string[] = [
  REMOTE_PUSH_NOTIFICATION_IDS.MEMBER_PLACE_IN,
  REMOTE_PUSH_NOTIFICATION_IDS.MEMBER_PLACE_OUT,
];

/**
 * A push message to act on: reloads members and the members list, then opens the member's timeline for an
 * arrival or departure, else the main tabs. A failed reload rejects and nothing opens.
 */
export const notificationReceived =
  (message: PushMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(getMembers());
    await dispatch(getMembersList());
    const data = message?.data ?? {};
    const memberId = data.member_id;
    if (
      typeof data.push_code === 'string' &&
      MEMBER_PLACE_CODES.includes(data.push_code) &&
      memberId != null &&
      memberId !== ''
    ) {
      const member = getState().contacts.membersList.find((entry) => Number(entry.id) === Number(memberId));
      if (member) {
        dispatch(getMemberFromList(member));
        navigate(ROUTES.MEMBER_TIMELINE);
        return;
      }
      // A member who is no longer in the list would open an empty timeline: the main tabs instead.
    } else if (data.id === GEOLOCATION_DEVICE_STATUS) {
      reset(ROUTES.MAIN);
      return;
    }
    if (isAuthorized(getState().account)) reset(ROUTES.MAIN);
  };
