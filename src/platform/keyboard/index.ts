import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import type { KeyboardChange, KeyboardLayer } from './types';

export type { KeyboardChange, KeyboardLayer, KeyboardSubscription } from './types';

type KeyboardEvents = {
  addListener(event: KeyboardEventName, listener: (event?: KeyboardEvent) => void): EmitterSubscription;
  dismiss(): void;
};

/** The keyboard layer of a platform, over the system's keyboard notices. */
export function keyboardFor(os: string, events: KeyboardEvents = Keyboard): KeyboardLayer {
  // Android never sends the "will" notices.
  const names: Record<KeyboardChange, KeyboardEventName> =
    os === 'ios'
      ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
      : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
  const avoidBehavior = os === 'ios' ? 'padding' : os === 'android' ? 'height' : undefined;
  return {
    addListener: (change, listener) =>
      events.addListener(names[change], (event) => listener(event?.endCoordinates?.height ?? 0)),
    avoidBehavior,
    coversWindow: os === 'ios',
    dismiss: () => events.dismiss(),
  };
}

export const keyboard = keyboardFor(Platform.OS);
