import type { IncomingLinks } from './types';

export type { IncomingLinkEvent, IncomingLinks } from './types';

// A page receives no links while open: its own address is the link it was opened with.
export const incomingLinks = {
  getInitialURL: async () => window.location.href,
  addListener: () => () => undefined,
  ownOrigin: (): string | null => window.location.origin,
} satisfies IncomingLinks;
