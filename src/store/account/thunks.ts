import { Image } from 'react-native';

import { AppConfig, NOTIFICATION_AFTER_INVITE } from '@/config/constants';
import { i18n, t } from '@/localization';
import Navigation from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { device } from '@/platform/device';
import { getEdition } from '@/platform/edition';
import { pushTokenService } from '@/platform/pushToken';
import { showSomethingWentWrong } from '@/services/alerts';
import { AppAnalytics } from '@/services/analytics';
import type { AuthUser } from '@/platform/authService';
import {
  accountApi,
  PROVIDER_FIREBASE,
  type AccountRecordResponse,
  type ProfileFields,
  type TrackPosition,
  type Coordinates,
} from '@/services/api/account';
import { connectApiClient } from '@/services/api/client';
import { convertRoleToString } from '@/services/api/memberRoles';
import { membersApi } from '@/services/api/members';
import { errorEventParams } from '@/services/api/problem';
import { revokeFacebookPermissions, revokeGoogleAccess, signOutAuthUser, signOutGoogle } from '@/services/auth/signOut';
import { FileCache } from '@/services/fileCache';
import { createInviteLink, shareInvite as openShareSheet, shareInviteByMessage } from '@/services/invites';
import NotificationService from '@/services/notifications/NotificationService';
import { getNewFmcToken } from '@/services/notifications/pushToken';
import { quickActionsService } from '@/services/quickActions';
import { endTrackingOnSignOut, getLocation } from '@/services/tracking';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { createRequestAndAccept, getMembers } from '@/store/members/thunks';

import {
  setApproximateLocation,
  setFcmToken,
  setLogout,
  setPending,
  setProfile,
  setRequestUserIds,
  setSignIn,
  setUserSocials,
  updateProfileAction,
} from './actions';
import { sameSession } from './selectors';
import type { AccountRecord } from './types';

const ignore = () => undefined;

/** The record a sign-in or profile answer carries, typed as the slice stores it once camel-cased. */
type ServerRecord = Partial<AccountRecord> & AccountRecordResponse;

const asRecord = (data: AccountRecordResponse | undefined): ServerRecord => (data ?? {}) as ServerRecord;

/** The profile with its place name read from the server's spelling, as both profile actions store it. */
function profilePayload(data: AccountRecordResponse): ServerRecord {
  return { ...asRecord(data), placeName: data.place_name ?? '' };
}

/** Caches a profile picture on the foreground queue and warms the image cache from the local copy. */
function cacheAvatar(url: string | null | undefined): void {
  if (!url) return;
  FileCache.downloadAndCacheUrl(url, { inBg: false })
    .then((path) => Image.prefetch(path))
    .catch(ignore);
}

/** The device record's locale: the translator's, with the bare "en" and "ru" given their usual regions. */
export function deviceRecordLocale(locale: string): string {
  if (locale === 'en') return 'en-US';
  if (locale === 'ru') return 'ru-RU';
  return locale;
}

/** Lets the app's HTTP client read this store's token and sign its user out on the 401 rule. */
export function connectStoreToApiClient(store: { getState(): RootState; dispatch: AppDispatch }): void {
  connectApiClient({
    getState: () => store.getState(),
    logout: () => {
      void store.dispatch(logout());
    },
  });
}

/** The end of every sign-in: stores the record, reports the device, sets the shortcuts and sends a saved invite. */
export const singInAction =
  (record: Partial<AccountRecord> = {}): AppThunk<Partial<AccountRecord>> =>
  (dispatch, getState) => {
    // The dispatch answers with the action as stored, so the record comes back camel-cased.
    const stored = dispatch(setSignIn(record)).payload ?? {};
    void dispatch(updateDeviceInfo());
    quickActionsService.init(getState().config.sosEnabled);
    setTimeout(() => {
      void dispatch(sendRequestIfSavedDeferredDeeplink());
    }, 0);
    return stored;
  };

/** The anonymous sign-in with this device's id; a failure changes nothing. */
export const signInByDeviceId = (): AppThunk<Promise<Partial<AccountRecord> | undefined>> => async (dispatch) => {
  try {
    const { data } = await accountApi.signIn();
    // Stored first, so the providers request below already carries the new token.
    const record = dispatch(singInAction(asRecord(data)));
    void dispatch(saveSocialsList());
    return record;
  } catch {
    return undefined;
  }
};

/**
 * Signs in to the product's server with the authentication service's user. The record takes the service's display
 * name, else the given one, when the server has none for it. Rejects when the token or the server fails.
 */
export const signInWithAuthUser =
  (user: AuthUser, displayName?: string): AppThunk<Promise<Partial<AccountRecord>>> =>
  async (dispatch, getState) => {
    const idToken = await user.getIdToken();
    const { data } = await accountApi.signIn(PROVIDER_FIREBASE, idToken);
    const record = asRecord(data);
    const name = user.displayName || displayName || '';
    const nameToSave = !record.name && name ? name : '';
    const stored = dispatch(singInAction(nameToSave ? { ...record, name: nameToSave } : record));
    // Only now does the store hold the new token; without one the follow-up requests would go out unsigned.
    if (getState().account.accessToken) {
      if (nameToSave) void dispatch(updateProfile({ name: nameToSave }));
      void dispatch(saveSocialsList());
    }
    return stored;
  };

export const saveSocialsList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const current = sameSession(getState);
  try {
    const { data } = await accountApi.getSocialsList();
    if (!current()) return;
    dispatch(setUserSocials((Array.isArray(data) ? data : []).map((entry) => entry.social_name)));
  } catch {
    // The providers stay as they were.
  }
};

/** Reports this device to the server; the push token is stored only once the server has it. */
export const updateDeviceInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const current = sameSession(getState);
  try {
    const [deviceId, pushToken] = await Promise.all([device.getUniqueId(), pushTokenService.getToken()]);
    const fcmAccessToken = pushToken ?? '';
    await accountApi.updateDeviceInfo({
      deviceId,
      fcmAccessToken,
      platform: getEdition(),
      locale: deviceRecordLocale(i18n.currentLocale()),
      bundleId: AppConfig.bundleId,
    });
    if (current()) dispatch(setFcmToken(fcmAccessToken));
  } catch {
    // Sent again with the next sign-in or token change.
  }
};

export const updateDeviceInfoOnFcmTokenChanged = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const token = await getNewFmcToken(getState().account.fcmAccessToken);
  if (token) await dispatch(updateDeviceInfo());
};

/** The profile screen's save: caches the new picture; a failure leaves the slice as it was. */
export const updateProfile =
  (fields: ProfileFields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = sameSession(getState);
    try {
      const { data } = await accountApi.updateProfile(fields);
      if (!current()) return;
      cacheAvatar(data?.avatar);
      dispatch(updateProfileAction(asRecord(data)));
    } catch {
      // Nothing changes; the screen keeps what it shows.
    }
  };

/** The save of onboarding and sign-in: no picture caching, and the failure goes back to the caller. */
const updateProfileOrFail =
  (fields: ProfileFields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = sameSession(getState);
    const { data } = await accountApi.updateProfile(fields);
    if (current()) dispatch(updateProfileAction(asRecord(data)));
  };

/** Loads the profile into the slice, unless the user signed out or changed account meanwhile. */
const getProfile = (): AppThunk<ReturnType<typeof accountApi.getProfile>> => async (dispatch, getState) => {
  const current = sameSession(getState);
  const response = await accountApi.getProfile();
  if (!current()) return response;
  dispatch(setProfile(profilePayload(response.data)));
  cacheAvatar(response.data?.avatar);
  return response;
};

const trackMe = (position: TrackPosition) => () => accountApi.trackMe(position);

/** Whether a parent follows the user, as the account last said. */
export const hasParentFollowers = (): AppThunk<Promise<boolean | null>> => async (_dispatch, getState) =>
  getState().account.isChild;

const hasParentFollowersFromServer = (): AppThunk<Promise<boolean>> => async () => {
  const { data } = await membersApi.getFollowers();
  return (data?.parents?.length ?? 0) > 0;
};

/** Asked once until the next logout, since the rough position is kept with the account. */
export const getApproximateLocation = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (hasCoordinates(getState().account.approximateLocation)) return;
  const current = sameSession(getState);
  try {
    const { data } = await accountApi.getApproximateLocation();
    if (current() && hasCoordinates(data))
      dispatch(setApproximateLocation({ latitude: data.latitude, longitude: data.longitude }));
  } catch {
    // Asked again at the next start.
  }
};

const sameUser = (a: unknown, b: unknown) => a !== null && a !== undefined && Number(a) === Number(b);

// Inviters whose request is on its way, so a second sign-in meanwhile does not send it twice.
const requestsInFlight = new Set<number>();

/** Sends the request of the invite that opened the app, once per inviter; a failure keeps the invite saved. */
export const sendRequestIfSavedDeferredDeeplink = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { account } = getState();
  const invite = account.invitedDeferredDeeplinkData;
  if (!invite) return;
  if (sameUser(invite.userId, account.id)) return;
  if (account.requestUserIds.some((id) => sameUser(id, invite.userId))) return;
  const inviter = Number(invite.userId);
  if (requestsInFlight.has(inviter)) return;

  requestsInFlight.add(inviter);
  const current = sameSession(getState);
  try {
    await dispatch(
      createRequestAndAccept({ fromUserId: invite.userId, role: invite.role, toUserId: account.id, code: invite.code }),
    );
    if (!current()) return;
    dispatch(setRequestUserIds([...getState().account.requestUserIds, invite.userId]));
    AppAnalytics.trackEvent('createRequest', 'success', { from: invite.userId, to: account.id });
    const { account: now, app } = getState();
    if (now.name && app.isOnboardingComplete) {
      await dispatch(getMembers());
      Navigation.navigate(ROUTES.MY_MEMBERS);
    }
  } catch {
    // The invite stays saved for the next sign-in in this run.
  } finally {
    requestsInFlight.delete(inviter);
  }
};

/** The onboarding flow in force: the invite flow for a user who came through an invite. */
export const getUserOnboardingFlow = (): AppThunk<string[]> => (_dispatch, getState) => {
  const { account, config } = getState();
  return account.invitedByDeferredDeeplinkUser ? config.inviteOnboardingFlow : config.onboardingFlow;
};

/**
 * Signs out everywhere and returns to the sign-in gate, once the authentication service has signed its user out.
 * If that sign-out fails the user stays signed in, is told so, and the failure is reported.
 */
export const logout = (): AppThunk<Promise<void>> => (dispatch) => {
  signOutAuthUser().then(
    () => {
      revokeGoogleAccess().catch(ignore);
      signOutGoogle().catch(ignore);
      revokeFacebookPermissions().catch(ignore);
      stopTrackLocation();
      void endTrackingOnSignOut();
      dispatch(setLogout());
      quickActionsService.clearActions();
      Navigation.reset(ROUTES.AUTH);
    },
    (error: unknown) => {
      showSomethingWentWrong();
      AppAnalytics.trackEvent('logout', 'err', errorEventParams(error));
    },
  );
  return Promise.resolve();
};

/** Deletes the account on the server and only then signs out; a failed deletion leaves the user signed in. */
export const deleteAccount = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await accountApi.deleteUser();
  } catch {
    showSomethingWentWrong();
    return;
  }
  await dispatch(logout());
};

export const TRACK_LOCATION_POLL = {
  intervalMs: 2000,
  /** Unmatched ticks after which the poll uploads a fresh position itself, once. */
  uploadAfterTicks: 6,
  /** Ticks after which a poll that never matched gives up (one minute). */
  giveUpAfterTicks: 30,
} as const;

interface TrackLocationPoll {
  timer: ReturnType<typeof setInterval>;
  /** Ticks that compared both positions and found them apart. */
  unmatched: number;
  /** Every tick so far, failed ones too, so a poll against an unreachable server ends as well. */
  ticks: number;
  uploaded: boolean;
  done: boolean;
  finish(): void;
}

let activePoll: TrackLocationPoll | null = null;

function hasCoordinates<T>(value: T): value is T & Coordinates {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return Number.isFinite(Number(latitude ?? NaN)) && Number.isFinite(Number(longitude ?? NaN));
}

/** The device position of the geolocation slice; its initial 0, 0 means none has been reported. */
function devicePosition(state: RootState): Coordinates | null {
  const { latitude, longitude } = state.geolocation.currentCoordinates;
  return hasCoordinates({ latitude, longitude }) && !(latitude === 0 && longitude === 0)
    ? { latitude, longitude }
    : null;
}

const sameTo12Decimals = (a: unknown, b: unknown) => Number(a).toFixed(12) === Number(b).toFixed(12);

/** Ends the running poll, if any, without storing anything; logging out calls it. */
export function stopTrackLocation(): void {
  activePoll?.finish();
}

/**
 * Waits until the server holds the position the device last reported: a single poll of the profile every two
 * seconds, uploading a fresh position once when the server lags behind, until the two match or it gives up.
 */
export const trackLocation = (): AppThunk => (dispatch, getState) => {
  if (activePoll) return;
  dispatch(setPending(true));

  const poll: TrackLocationPoll = {
    timer: setInterval(() => void tick(), TRACK_LOCATION_POLL.intervalMs),
    unmatched: 0,
    ticks: 0,
    uploaded: false,
    done: false,
    finish() {
      if (poll.done) return;
      poll.done = true;
      clearInterval(poll.timer);
      if (activePoll === poll) activePoll = null;
      dispatch(setPending(false));
    },
  };
  activePoll = poll;
  const session = sameSession(getState);
  // A poll of an account that signed out or was left for another one ends without storing anything.
  const running = () => {
    if (activePoll === poll && !session()) poll.finish();
    return activePoll === poll;
  };

  async function compare(): Promise<void> {
    const { data } = await accountApi.getProfile();
    if (!running()) return;
    const server = data?.last_location;
    const local = devicePosition(getState());
    if (!hasCoordinates(server) || !local) return;

    if (poll.unmatched >= TRACK_LOCATION_POLL.uploadAfterTicks && !poll.uploaded) {
      // Marked first, so a failed upload is not tried again in this poll.
      poll.uploaded = true;
      const fix = await getLocation();
      if (!hasCoordinates(fix)) throw new Error('Position not found');
      const { latitude, longitude, speed, altitude, accuracy } = fix;
      await accountApi.trackMe({ latitude, longitude, speed, altitude, accuracy });
      if (!running()) return;
    }

    if (sameTo12Decimals(server.latitude, local.latitude) && sameTo12Decimals(server.longitude, local.longitude)) {
      dispatch(setProfile(profilePayload(data)));
      poll.finish();
      return;
    }
    poll.unmatched += 1;
  }

  async function tick(): Promise<void> {
    poll.ticks += 1;
    try {
      await compare();
    } catch {
      // A failed tick is dropped and does not count as unmatched.
    }
    if (running() && poll.ticks >= TRACK_LOCATION_POLL.giveUpAfterTicks) poll.finish();
  }
};

/**
 * The user's invite code for the role. An account saved without codes (signed in before the server issued them)
 * reads them from the server first; where the server issues none there is no code, and the link goes without.
 */
const inviteCodeFor =
  (role: number): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState) => {
    const saved = getState().account.inviteCodes ?? {};
    if (Object.keys(saved).length > 0) return saved[String(role)] || undefined;
    const current = sameSession(getState);
    await dispatch(getProfile());
    if (!current()) throw new Error('The account changed while its invite codes were read');
    return getState().account.inviteCodes?.[String(role)] || undefined;
  };

/** Shares an invite link, by text message to a number or through the share sheet, and schedules its reminder. */
const shareInvite =
  (inviterId: number | string, role: number, phoneNumber = ''): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState) => {
    try {
      const code = await dispatch(inviteCodeFor(role));
      const { config, analytics, app, contacts } = getState();
      const hours = config.checkInvitePushTime;
      const place = app.isOnboardingComplete ? analytics.trigger : 'onboarding';
      const link = createInviteLink(inviterId, role, code);
      const remindAt = new Date(Date.now() + hours * 60 * 60 * 1000);
      const result = phoneNumber ? await shareInviteByMessage(link, phoneNumber) : await openShareSheet(link);

      const roleName = convertRoleToString(role);
      const params = { role: roleName, place, altFlow: config.isAddContactAltFlow };
      if (result.success && contacts.membersList.length === 0) AppAnalytics.trackEvent('invite', 'first_time', params);
      if (result.success) AppAnalytics.trackEvent('invite', 'send_success', params);
      if (hours !== 0) {
        AppAnalytics.trackEvent('push_after_invite', 'send');
        void NotificationService.showLocalNotificationSchedule({
          title: t('push_after_invite.title'),
          message: t('push_after_invite.description', { role: roleName ? t(`push_after_invite.${roleName}`) : '' }),
          userInfo: { id: NOTIFICATION_AFTER_INVITE },
          date: remindAt,
        });
      }
      return result.success;
    } catch {
      return undefined;
    }
  };

/** The account actions that screens of every part of the app call. */
const accountActions = {
  signIn: signInWithAuthUser,
  signInByDeviceId,
  updateDeviceInfo,
  trackMe,
  getProfile,
  updateProfile: updateProfileOrFail,
  hasParentFollowers: hasParentFollowersFromServer,
  shareInvite,
};

export default accountActions;
