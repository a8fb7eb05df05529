import { BackHandler } from 'react-native';

import type { BackKeyService } from './types';

export type { BackKeyService } from './types';

export const backKey = {
  onPress(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKeyService;
