import { Alert } from 'react-native';

import type { AlertButton, AlertLayer, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

export const alertLayer = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertLayer;

export const { showAlert } = alertLayer;
