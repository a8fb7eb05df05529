/** Audience rule on a context value (device fact, user property, id). */
export interface SegmentRule {
  option: string;
  condition?: string | null;
  value?: unknown[] | null;
  type?: string;
}

/** Audience rule on how often the event tracker recorded an event. */
export interface PerformedEventRule {
  name: string;
  condition?: string | null;
  count?: number | string | null;
}

/** Audience rule on the install id. */
export interface InstallIdRule {
  condition?: string | null;
  value?: unknown;
}

export interface AudienceRules {
  segments?: SegmentRule[] | null;
  performed_events?: PerformedEventRule[] | null;
  idfo?: InstallIdRule | null;
}

export type ExperimentId = string | number;
export type VariantId = string | number;

export interface ParameterCondition {
  condition_id: string | number;
  value: unknown;
}

export interface RemoteParameter {
  key: string;
  value: unknown;
  conditions?: ParameterCondition[] | null;
}

export interface RemoteCondition extends AudienceRules {
  id: string | number;
  priority?: number | null;
}

export interface VariantParameter {
  key: string;
  value: unknown;
  use_default_value?: boolean;
}

export interface Variant {
  id: VariantId;
  percentage?: number | null;
  parameters?: VariantParameter[] | null;
}

export interface Experiment extends AudienceRules {
  id: ExperimentId;
  status: string;
  new_users_only?: boolean;
  percentage?: number | null;
  variants?: Variant[] | null;
}

export interface StratificationRow {
  country: string | null;
  source: string | null;
  campaign_id: string | null;
  variant_id: VariantId;
  count: number;
}

export interface StratificationEntry {
  experiment_id: ExperimentId;
  stratification: StratificationRow[];
}

export interface ActiveExperiment {
  experiment_id: ExperimentId;
  variant_id: VariantId;
}

/** The configuration answer of the service, stored whole. */
export interface RemoteConfigCache {
  remote_config: {
    parameters?: RemoteParameter[] | null;
    conditions?: RemoteCondition[] | null;
  };
  experiments?: Experiment[] | null;
  country?: string | null;
  experiments_stratification?: StratificationEntry[] | null;
  active_experiments?: ActiveExperiment[] | null;
  [extra: string]: unknown;
}

export const SKIPPED = 'skipped' as const;

/** Experiment id to the chosen variant id, or "skipped" for a fitting user who was not admitted. */
export type Selections = Record<string, VariantId | typeof SKIPPED>;

export type Context = Record<string, unknown>;
export type EventCounters = Record<string, number>;

/** Stratification parameters: null = never set, undefined = set to nothing. */
export interface StratificationParams {
  country: string | null | undefined;
  source: string | null | undefined;
  campaign_id: string | null | undefined;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

/** Sends one request and answers whatever status came back; rejects only when nothing came back. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** What the SDK needs to know about the device and user; supplied by the app's device and user property stores. */
export interface VarionDeviceSource {
  getIDFO(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  /** Device facts (app version, model, locale, platform ...), merged into the audience context. */
  fetchDeviceFacts(): Promise<Record<string, unknown>>;
  fetchUserProperties(): Promise<Record<string, unknown>>;
  fetchEventCounters(): Promise<EventCounters>;
  /** Hands a user property to the event tracker (the service's country goes there). */
  setTrackerUserProperty(name: string, value: string): unknown;
}

/** The part of the device's key-value storage the SDK uses. */
export interface VarionKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface VarionServices {
  storage: VarionKeyValueStorage;
  http: HttpTransport;
  device: VarionDeviceSource;
  now?: () => number;
  /** Uniform in [0, 1). */
  random?: () => number;
}

export interface VarionInitOptions {
  token: string;
  /** The service's base address; "/api/v1.0" and the path follow it. */
  baseUrl: string;
  useBackendStorage?: boolean;
  storageKey?: string;
  services: VarionServices;
}

export interface VarionAttribution {
  source?: string | null;
  campaign_id?: string | null;
}

export type RemoteValues = Record<string, unknown>;
