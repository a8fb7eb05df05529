import type { IncomingLinks } from '@/platform/incomingLinks/types';
import type { NetInfoLayer } from '@/platform/netInfo/types';

export interface RootReactions {
  /** Each tick of the members refresh timer. */
  refresh(): void;
  connectivity(connected: boolean): void;
  /** Each incoming link, and the one that launched the application. */
  link(url: string): void;
}

export interface RootListenerSources {
  netInfo: Pick<NetInfoLayer, 'subscribe'>;
  links: Pick<IncomingLinks, 'getInitialURL' | 'addListener'>;
}

/** Starts the members refresh timer and the connectivity and link listeners; answers the function that stops them. */
export function startRootListeners(periodMs: number, reactions: RootReactions, sources: RootListenerSources) {
  const timer = setInterval(() => reactions.refresh(), periodMs);
  const stopConnectivity = sources.netInfo.subscribe((connected) => reactions.connectivity(connected));
  const stopLinks = sources.links.addListener((event) => {
    if (event.url) reactions.link(event.url);
  });
  let running = true;
  sources.links.getInitialURL().then(
    (url) => {
      if (running && url) reactions.link(url);
    },
    // A launching link that cannot be read is not handled.
    () => undefined,
  );
  return () => {
    running = false;
    clearInterval(timer);
    stopConnectivity();
    stopLinks();
  };
}
