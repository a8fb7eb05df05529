import type { AttributionConfig, AttributionSdk, DeferredDeeplink, RawAttribution } from './types';

/** An attribution SDK driven by the test: it reports what the test emits. */
export function createAttributionDouble(options: { available?: boolean } = {}) {
  let config: AttributionConfig | null = null;
  const sdk: AttributionSdk & {
    config: AttributionConfig | null;
    current: RawAttribution | null;
    adid: string | null;
    events: { eventToken: string; callbackParameters: Record<string, string> }[];
    emitAttribution(record: RawAttribution): void;
    emitDeferredDeeplink(record: DeferredDeeplink): void;
    emitConversionValue(record: unknown): void;
  } = {
    available: options.available ?? true,
    get config() {
      return config;
    },
    current: null,
    adid: null,
    events: [],
    create(given) {
      config = given;
    },
    getAttribution: async () => sdk.current,
    getAdid: async () => sdk.adid,
    trackEvent(eventToken, callbackParameters) {
      sdk.events.push({ eventToken, callbackParameters });
    },
    emitAttribution: (record) => config?.onAttribution?.(record),
    emitDeferredDeeplink: (record) => config?.onDeferredDeeplink?.(record),
    emitConversionValue: (record) => config?.onConversionValue?.(record),
  };
  return sdk;
}
