import type { IncomingLinks } from './types';

export type { IncomingLinkEvent, IncomingLinks } from './types';

/** What the layer needs of the page: its address and its history. */
export interface PageAddress {
  location: Pick<Location, 'href' | 'origin' | 'pathname' | 'hash'>;
  history: Pick<History, 'state' | 'replaceState'>;
}

/**
 * A page receives no links while open: its own address is the link it was opened with. A link acted on leaves
 * the address (its query goes), so a reload does not bring it back.
 */
export function createPageLinks(page: PageAddress) {
  return {
    getInitialURL: async () => page.location.href,
    addListener: () => () => undefined,
    ownOrigin: (): string | null => page.location.origin,
    forget(url: string) {
      const { href, origin, pathname, hash } = page.location;
      if (href !== url) return;
      page.history.replaceState(page.history.state, '', `${origin}${pathname}${hash}`);
    },
  } satisfies IncomingLinks;
}

export const incomingLinks = createPageLinks(window);
