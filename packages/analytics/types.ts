export type EventParams = Record<string, unknown>;

/** `skip` names the modules that do not record the event. */
export interface EventOptions {
  skip?: string[];
}

/** A provider module behind the wrapper; every operation but `init` is optional. */
export interface AnalyticsModule {
  MODULE_NAME: string;
  init(...args: never[]): unknown;
  setUserId?(id: string): void;
  setUserProperty?(name: string, value: unknown): void;
  trackScreenView?(screenName: string): void;
  trackEvent?(category: string, action: string, params?: EventParams, options?: EventOptions): void;
  setATTStatus?(granted: boolean): void;
  pushFCMToken?(token: string): void;
}

export const ERRORS = {
  AVAILABLE_ONLY_FOR_IOS: 'AVAILABLE_ONLY_FOR_IOS',
  WRONG_ATT_STATUS: 'WRONG_ATT_STATUS',
} as const;

/** What the wrapper's services report through. */
export interface WrapperSink {
  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void;
  setUserProperty(name: string, value?: unknown): void;
  pushFCMToken(token: string): void;
}

export const isSkipped = (options: EventOptions | undefined, moduleName: string) =>
  Array.isArray(options?.skip) && options.skip.includes(moduleName);

export const composeEventName = (category: string, action: string) => `${category}_${action}`;

/** Runs one provider SDK call; its throw or rejection stays with that provider. */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // a provider's failure never reaches the wrapper
  }
}
