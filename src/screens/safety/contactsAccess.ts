import { navigate, replace } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { isAndroid } from '@/platform/edition';
import { SystemSettings } from '@/platform/systemSettings';
import { checkContactsPermission, goToSettingScreen, requestContactsPermission } from '@/services/permissions';

/**
 * "Add Contact" of the safety screen: the picker when the contacts permission is granted (asked for first if
 * need be), else the no-access screen. A failing permission call ends it without a word.
 */
export async function openContactsPicker(): Promise<void> {
  try {
    if ((await checkContactsPermission()) === 'blocked') {
      navigate(ROUTES.NO_ACCESS_PERMISSION_SCREEN);
      return;
    }
    const granted = await requestContactsPermission();
    navigate(granted ? ROUTES.ADD_CONTACTS : ROUTES.NO_ACCESS_PERMISSION_SCREEN);
  } catch {
    // the user stays where they are
  }
}

/**
 * "Change Settings" of the no-access screen: the settings where only they can help, else the permission prompt
 * once more. A granted permission opens the picker in place of this screen, so that leaving the picker after
 * adding lands on the safety screen.
 */
export async function askForContactsAgain(): Promise<void> {
  try {
    const status = await checkContactsPermission();
    if (status === 'denied' && !isAndroid()) {
      await SystemSettings.openAppSettings();
      return;
    }
    if (status === 'blocked') {
      await goToSettingScreen();
      return;
    }
    if (await requestContactsPermission()) replace(ROUTES.ADD_CONTACTS);
  } catch {
    // a refusal or a failure leaves the user on this screen
  }
}
