import { activateConditions, activateExperiments, toValues } from './activation';
import { createVarionApi, type VarionApi } from './api';
import { createStratification } from './stratification';
import { CorruptStoredValue, createVarionStorage, type VarionStorage } from './storage';
import {
  SKIPPED,
  type RemoteConfigCache,
  type RemoteValues,
  type Selections,
  type VarionAttribution,
  type VarionInitOptions,
  type VarionServices,
  type VariantId,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function isCache(value: unknown): value is RemoteConfigCache {
  if (!isRecord(value) || !isRecord(value.remote_config)) return false;
  const lists = [value.remote_config.parameters, value.remote_config.conditions, value.experiments];
  return lists.every((list) => list === undefined || list === null || Array.isArray(list));
}

const isVariantId = (value: unknown): value is VariantId => typeof value === 'string' || typeof value === 'number';

/** The entries of a stored map that name a variant (or "skipped"); any other entry alone is dropped. */
function readableSelections(map: Record<string, unknown>): Selections {
  const selections: Selections = {};
  for (const [experimentId, variant] of Object.entries(map))
    if (isVariantId(variant)) selections[experimentId] = variant;
  return selections;
}

/** Stored selections: the map, null when none is stored, 'unreadable' when the stored text is no map at all. */
type StoredSelections = Selections | null | 'unreadable';

interface Runtime {
  api: VarionApi;
  storage: VarionStorage;
  services: Required<VarionServices>;
  useBackendStorage: boolean;
}

/** The client of the remote-configuration and experiment service. Platform services come in at `init`. */
export function createVarionSdk() {
  let runtime: Runtime | null = null;
  let random: () => number = Math.random;
  // Draws go through a late-bound source so `init` can swap it after the stratification exists.
  const stratification = createStratification(() => random());
  let firstRun = false;
  let lastReport: Promise<void> = Promise.resolve();

  function ready(): Runtime {
    if (!runtime) throw new Error('VarionSdk is not initialised');
    return runtime;
  }

  async function readFetchTime(storage: VarionStorage): Promise<number | null> {
    try {
      const time = await storage.getFetchTime();
      return typeof time === 'number' && Number.isFinite(time) ? time : null;
    } catch {
      // An unreadable time must not block every later fetch: treat it as never fetched.
      return null;
    }
  }

  /** A failing storage rejects, which fails the activation: drawing again would overwrite the stored choices. */
  async function readSelections(storage: VarionStorage): Promise<StoredSelections> {
    let stored: unknown;
    try {
      stored = await storage.getSelectedVariants();
    } catch (error) {
      if (error instanceof CorruptStoredValue) return 'unreadable';
      throw error;
    }
    if (stored === null) return null;
    return isRecord(stored) ? readableSelections(stored) : 'unreadable';
  }

  async function report(rt: Runtime, base: Selections, newSelections: Selections): Promise<void> {
    const chosen = Object.entries(newSelections).filter(([, variant]) => variant !== SKIPPED);
    if (chosen.length > 0) {
      const { country, source, campaign_id } = stratification.getParams();
      try {
        await rt.api.pushSelectedVariants(
          {
            variants: chosen.map(([experimentId, variantId]) => ({
              experiment_id: Number(experimentId),
              variant_id: variantId,
            })),
            country,
            source,
            campaign_id,
          },
          rt.useBackendStorage ? { with_save_as_active_experiments: 1 } : {},
        );
      } catch {
        // Not stored: the next activation decides these experiments afresh.
        return;
      }
    }
    await rt.storage.setSelectedVariants({ ...base, ...newSelections });
  }

  return {
    init(options: VarionInitOptions): void {
      const { services } = options;
      random = services.random ?? Math.random;
      const full: Required<VarionServices> = { now: Date.now, ...services, random };
      const api = createVarionApi(full.http, full.device);
      api.init(options.token, options.baseUrl);
      runtime = {
        api,
        storage: createVarionStorage(full.storage, options.storageKey),
        services: full,
        useBackendStorage: options.useBackendStorage === true,
      };
    },

    async fetch(minAgeSeconds = 3600): Promise<void> {
      const rt = ready();
      const [fetchTime, idfo] = await Promise.all([readFetchTime(rt.storage), rt.services.device.getIDFO()]);
      const now = rt.services.now();
      const stale = !fetchTime || minAgeSeconds === 0 || fetchTime + minAgeSeconds * 1000 < now;
      if (!stale) return;

      const answer = await rt.api.fetchRemoteConfig(rt.useBackendStorage ? { idfo, with_active_experiments: 1 } : {});
      const country = isRecord(answer) ? answer.country : undefined;
      if (typeof country === 'string') {
        try {
          await rt.services.device.setTrackerUserProperty('__geo_country__', country);
        } catch {
          // The event tracker swallows its own failures; never let them fail the fetch.
        }
      }
      await Promise.allSettled([rt.storage.setFetchTime(rt.services.now()), rt.storage.setFetchCache(answer)]);
    },

    async activate(): Promise<RemoteValues> {
      const rt = ready();
      const { device } = rt.services;
      const [cache, facts, idfa, idfv, idfo, userProps, fetchedCounters, stored] = await Promise.all([
        rt.storage.getFetchCache(),
        device.fetchDeviceFacts(),
        device.getIDFA(),
        device.getIDFV(),
        device.getIDFO(),
        device.fetchUserProperties(),
        device.fetchEventCounters(),
        readSelections(rt.storage),
      ]);
      if (cache === null) throw new Error('Varion: no configuration has been fetched');
      if (!isCache(cache)) throw new Error('Varion: the stored configuration is malformed');
      const counters = fetchedCounters ?? {};

      const active = listOrEmpty(cache.active_experiments);
      // A corrupt map is not a sign of a new install, so it never makes this run a first run.
      if (stored === null && active.length === 0) firstRun = true;

      const selections: Selections = stored === null || stored === 'unreadable' ? {} : { ...stored };
      // A pair without a variant id overrides nothing: storing it would spoil the whole map.
      for (const pair of active)
        if (isVariantId(pair?.variant_id)) selections[String(pair.experiment_id)] = pair.variant_id;

      const context = {
        geo_country: cache.country,
        ...facts,
        ...userProps,
        idfa,
        idfv,
        idfo,
      };
      stratification.setStats(cache.experiments_stratification);
      stratification.setParams({ country: cache.country ?? null });

      const afterConditions = activateConditions(
        listOrEmpty(cache.remote_config.parameters),
        listOrEmpty(cache.remote_config.conditions),
        context,
        counters,
      );
      const { parameters, newSelections } = activateExperiments({
        parameters: afterConditions,
        experiments: listOrEmpty(cache.experiments),
        context,
        counters,
        selections,
        firstRun,
        stratification,
        random,
      });

      lastReport = report(rt, selections, newSelections).catch(() => undefined);
      return toValues(parameters);
    },

    /** Keeps the attribution's network and campaign for stratifying later experiment choices. */
    setAttribution(attribution: VarionAttribution): void {
      stratification.setParams({ source: attribution?.source, campaign_id: attribution?.campaign_id });
    },

    /** Resolves once the report of the last activation has been sent and stored (or dropped). */
    whenReported(): Promise<void> {
      return lastReport;
    },

    getStratificationParams: () => stratification.getParams(),
  };
}

export type VarionSdkInstance = ReturnType<typeof createVarionSdk>;

/** The process-wide client; the analytics start hands it the attribution before the configuration start. */
export const VarionSdk = createVarionSdk();
