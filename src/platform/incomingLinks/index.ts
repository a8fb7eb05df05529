import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinkEvent, IncomingLinks } from './types';

export const incomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  ownOrigin: (): string | null => null,
  // The platform hands each link over once; nothing stays behind to remove.
  forget(_url: string) {},
} satisfies IncomingLinks;
