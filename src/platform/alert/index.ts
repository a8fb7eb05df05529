import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

export const alertLayer = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertLayer;

export const { showAlert } = alertLayer;
