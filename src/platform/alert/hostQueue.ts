import { createDialogQueue } from './dialogQueue';
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Alerts shown by `AlertHost` where the platform has no alert of its own. */
export const alertQueue = createDialogQueue<QueuedAlert>();

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

export function queueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON],
    options: options ?? {},
  });
}
