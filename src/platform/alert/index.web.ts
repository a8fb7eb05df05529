import { queueAlert } from './hostQueue';
import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

/** React Native's `Alert` does nothing in a browser: the root's `AlertHost` shows the alert instead. */
export const alertLayer = {
  showAlert: queueAlert,
} satisfies AlertLayer;

export const { showAlert } = alertLayer;
