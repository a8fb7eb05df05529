import { AppState } from 'react-native';

import type { AppStateLayer } from './types';

export type { AppStateLayer, ApplicationState } from './types';

export const appState = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateLayer;
