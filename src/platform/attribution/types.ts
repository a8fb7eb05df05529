/** The attribution SDK's record of how the install was acquired; all fields optional as the SDK reports them. */
export interface RawAttribution {
  trackerName?: string;
  trackerToken?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  adid?: string;
  /** The Facebook install referrer: a record or its JSON text. */
  fbInstallReferrer?: unknown;
  [field: string]: unknown;
}

export interface DeferredDeeplink {
  uri?: string;
  [field: string]: unknown;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** The secret id followed by its four parts. */
  appSecret?: readonly number[];
  shouldLaunchDeeplink: boolean;
  onAttribution?(record: RawAttribution): void;
  onDeferredDeeplink?(record: DeferredDeeplink): void;
  onConversionValue?(record: unknown): void;
}

export interface AttributionSdk {
  /** False where no attribution SDK exists; callers then answer "no attribution" at once instead of waiting. */
  readonly available: boolean;
  create(config: AttributionConfig): void;
  getAttribution(): Promise<RawAttribution | null>;
  getAdid(): Promise<string | null>;
  trackEvent(eventToken: string, callbackParameters: Record<string, string>): void;
}
