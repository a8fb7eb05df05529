import { LOCAL_PUSH, PUSH_ID_AFTER_TURN } from '@/config/constants';
import { t } from '@/localization';
import { getEdition } from '@/platform/edition';
import { notificationsApi, type NotificationSettingsBody } from '@/services/api/notifications';
import NotificationService from '@/services/notifications/NotificationService';
import type { AppThunk, RootState } from '@/store';
import { sameSession } from '@/store/account/selectors';

import { toggleNotification } from './actions';
import type { NotificationSetting } from './types';

export { toggleNotification };

type SettingsByKind = Partial<Record<string, NotificationSetting>>;

const ignore = () => undefined;

/** A kind's key: the server's dotted type name without its dots. */
export const kindKey = (type: string) => type.replace(/\./g, '');

/** A setting the server knows: only those can be written back under their id. */
const hasId = (setting: NotificationSetting | undefined): setting is NotificationSetting =>
  setting?.notificationId !== null && setting?.notificationId !== undefined && String(setting.notificationId) !== '';

/**
 * Loads the user's settings and lays them over the stored ones, one per record keyed by its type without dots (a
 * later record of the same key wins). A failed request rejects and changes nothing; an answer that arrives after the
 * user signed out or changed account is dropped.
 */
export const getNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const current = sameSession(getState);
  const { data } = await notificationsApi.getNotifications();
  if (!current()) return;
  const byKind: Record<string, (typeof data)[number]> = {};
  for (const record of Array.isArray(data) ? data : []) {
    if (record && typeof record.type === 'string') byKind[kindKey(record.type)] = record;
  }
  dispatch(toggleNotification(byKind));
};

/**
 * Saves the given settings and, once the server has accepted them, stores them (unless the user has signed out or
 * changed account meanwhile). Only settings the server knows by an id are sent, and only those are stored; with none,
 * nothing is sent. A failed save rejects and the slice keeps what the server last confirmed.
 */
export const updateNotifications =
  (settings: SettingsByKind): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = sameSession(getState);
    const saved: SettingsByKind = {};
    const body: NotificationSettingsBody = {};
    for (const [kind, setting] of Object.entries(settings)) {
      if (!hasId(setting)) continue;
      saved[kind] = setting;
      body[String(setting.notificationId)] = setting.enable === true;
    }
    if (Object.keys(body).length === 0) return;
    await notificationsApi.updateNotifications(body);
    if (current()) dispatch(toggleNotification(saved));
  };

/** Whether the configured trigger names where the user is now. */
function triggerMatches(trigger: string, state: RootState): boolean {
  if (trigger === LOCAL_PUSH.TRIGGER_ALL) return true;
  // No route is called "onboarding": the trigger stands for any screen the user leaves before finishing onboarding.
  if (trigger === LOCAL_PUSH.TRIGGER_ONBOARDING) return !state.app.isOnboardingComplete;
  return trigger === state.navigation.currentScreen.toLowerCase();
}

/** The optional notice on going to the background, when the configuration switches it on for where the user is. */
export const handleNotification = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const {
    localPushAfterGoToBackgroundEnable: enabled,
    localPushAfterGoToBackgroundNotificationTitle: title,
    localPushAfterGoToBackgroundNotificationBody: body,
    localPushAfterGoToBackgroundWhenTrigger: trigger,
  } = state.config;
  if (!enabled || !triggerMatches(trigger, state)) return;
  const platform = getEdition();
  NotificationService.showLocaleNotification({
    title: title || t(`LOCAL_PUSH.${platform}.TITLE`),
    message: body || t(`LOCAL_PUSH.${platform}.BODY`),
    userInfo: { id: PUSH_ID_AFTER_TURN },
  }).catch(ignore);
};
