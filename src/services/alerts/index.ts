import { t } from '@/localization';
import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';

/**
 * The one "something went wrong" alert every screen and thunk shows when an action failed and the user must know.
 * Without buttons it shows the alert layer's single "OK".
 */
export function showSomethingWentWrong(buttons?: AlertButton[], options?: AlertOptions): void {
  showAlert(t('auth.wrong.title'), t('auth.wrong.description'), buttons, options);
}
