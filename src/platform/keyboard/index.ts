import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

import type { KeyboardChange, KeyboardLayer } from './types';

export type { KeyboardChange, KeyboardLayer, KeyboardSubscription } from './types';

// Android never sends the "will" notices.
const EVENTS: Record<KeyboardChange, KeyboardEventName> =
  Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

export const keyboard = {
  addListener(change, listener) {
    return Keyboard.addListener(EVENTS[change], listener);
  },
  avoidBehavior: Platform.select<KeyboardLayer['avoidBehavior']>({
    ios: 'padding',
    android: 'height',
    default: undefined,
  }),
} satisfies KeyboardLayer;
