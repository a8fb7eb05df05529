import { PROFILE_EVENTS } from '@/config/analyticsEvents';
import { t } from '@/localization';
import { isAndroid } from '@/platform/edition';
import { showAlert } from '@/platform/alert';
import { showAskParentsAlert } from '@/services/alerts/askParents';
import { AppAnalytics } from '@/services/analytics';
import type { AppThunk } from '@/store';
import { hasParentFollowers } from '@/store/account/thunks';

/** Asks before logging out; only its log-out button runs `onConfirm`. */
export function showAlertLogout(onConfirm: () => void): void {
  showAlert(
    t('settingsScreen.logout'),
    t('settingsScreen.areYouSureToLogOut'),
    [
      { text: t('settingsScreen.logout'), onPress: onConfirm },
      { text: t('settingsScreen.cancel'), style: 'cancel' },
    ],
    { cancelable: isAndroid() },
  );
}

/** A child user cannot log out, and may ask the parents instead. */
export function showAlertLogoutDenied(): void {
  showAskParentsAlert({
    title: t('settingsScreen.logout'),
    message: t('settingsScreen.youCanNotLogOut'),
    contactText: t('settingsScreen.contactsParents'),
    shareText: t('settingsScreen.shareTextLogOut'),
    cancelText: t('settingsScreen.cancel'),
  });
}

/**
 * A press on "Log out", in the settings list or the log-out modal: reported, then a child account is refused and
 * any other goes on to `proceed`.
 */
export const startLogOut =
  (proceed: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    AppAnalytics.trackEvent(PROFILE_EVENTS.LOGOUT.category, PROFILE_EVENTS.LOGOUT.action);
    const isChild = await dispatch(hasParentFollowers());
    if (isChild) showAlertLogoutDenied();
    else proceed();
  };
