import type { IncomingLinkEvent, IncomingLinks } from './types';

/** Links driven by the test: `initialUrl` launches the app, `emit` delivers one while it runs. */
export function createIncomingLinksDouble(options: { initialUrl?: string | null; origin?: string | null } = {}) {
  const listeners = new Set<(event: IncomingLinkEvent) => void>();
  const double = {
    initialUrl: options.initialUrl ?? null,
    origin: options.origin ?? null,
    /** When set, reading the launching link fails with it. */
    initialUrlError: null as Error | null,
    getInitialURL(): Promise<string | null> {
      return double.initialUrlError ? Promise.reject(double.initialUrlError) : Promise.resolve(double.initialUrl);
    },
    addListener(listener: (event: IncomingLinkEvent) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ownOrigin: (): string | null => double.origin,
    /** The links the app said it has acted on, in order. */
    forgotten: [] as string[],
    forget(url: string) {
      double.forgotten.push(url);
    },
    emit(event: IncomingLinkEvent) {
      listeners.forEach((listener) => listener(event));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return double satisfies IncomingLinks;
}
