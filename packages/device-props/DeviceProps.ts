import { systemClock, type Clock, type SdkStorage } from './clock';
import { uuidV1 } from './uuid';

export const DEVICE_PROPS_KEYS = {
  IDFO: '@RNQT/IDFO',
  ADID: '@RNQT/ADID',
} as const;

const ADID_POLL_MS = 100;
const ADID_FALLBACK_MS = 8000;

export interface DeviceFacts {
  device_locale: string;
  device_country: string;
  app_version: string;
  device_type: 'tablet' | 'phone';
  device_vendor: string;
  device_model: string;
  device_vid: string;
  os_version: string;
}

export interface DevicePropsServices {
  storage: SdkStorage;
  deviceInfo: {
    getApplicationVersion(): Promise<string>;
    isTablet(): Promise<boolean>;
    getManufacturer(): Promise<string>;
    getModel(): Promise<string>;
    getHardwareModelId(): Promise<string>;
    getSystemVersion(): string;
    getUniqueId(): Promise<string>;
    getLocales(): { languageCode: string | null; regionCode: string | null }[];
  };
  tracking: { getAdvertisingId(): Promise<string | null> };
  attribution: { readonly available: boolean; getAdid(): Promise<string | null> };
  firebase: { getAppInstanceId(): Promise<string | null> };
  clock?: Clock;
  random?: () => number;
}

type LocaleFacts = Pick<DeviceFacts, 'device_locale' | 'device_country'>;

export function createDeviceProps() {
  let services: DevicePropsServices | null = null;
  let clock: Clock = systemClock;
  let random: () => number = Math.random;

  let idfo = '';
  let idfa = '';
  let idfv = '';
  let adjustId = '';
  let locale: LocaleFacts | null = null;

  /** Answers the id once known; until then overlapping callers share one run of `find`. */
  function sharedLookup(known: () => string, find: (s: DevicePropsServices) => Promise<string>) {
    let pending: Promise<string> | null = null;
    return (): Promise<string> => {
      if (known()) return Promise.resolve(known());
      const s = services;
      if (!s) return Promise.resolve('');
      pending ??= find(s).finally(() => {
        pending = null;
      });
      return pending;
    };
  }

  async function makeIdfo(s: DevicePropsServices): Promise<string> {
    try {
      const stored = await s.storage.getItem(DEVICE_PROPS_KEYS.IDFO);
      if (stored) {
        idfo = stored;
        return stored;
      }
      const id = uuidV1(clock.now(), random);
      await s.storage.setItem(DEVICE_PROPS_KEYS.IDFO, id);
      idfo = id;
      return id;
    } catch {
      return '';
    }
  }

  function readLocale(s: DevicePropsServices): Partial<LocaleFacts> {
    if (locale) return locale;
    try {
      const first = s.deviceInfo.getLocales()[0];
      locale = { device_locale: first?.languageCode ?? '', device_country: first?.regionCode ?? '' };
      return locale;
    } catch {
      return {};
    }
  }

  async function readDevice(s: DevicePropsServices): Promise<Partial<DeviceFacts>> {
    try {
      const info = s.deviceInfo;
      const [appVersion, tablet, vendor, model, vid] = await Promise.all([
        info.getApplicationVersion(),
        info.isTablet(),
        info.getManufacturer(),
        info.getModel(),
        info.getHardwareModelId(),
      ]);
      return {
        app_version: appVersion,
        device_type: tablet ? 'tablet' : 'phone',
        device_vendor: vendor,
        device_model: model,
        device_vid: vid,
        os_version: info.getSystemVersion(),
      };
    } catch {
      return {};
    }
  }

  function raceAdjustId(s: DevicePropsServices): Promise<string> {
    return new Promise<string>((resolve) => {
      let settled = false;
      let pollTimer: unknown = null;
      let fallbackTimer: unknown = null;
      const finish = (id: string) => {
        if (settled) return;
        settled = true;
        if (pollTimer !== null) clock.clearTimeout(pollTimer);
        if (fallbackTimer !== null) clock.clearTimeout(fallbackTimer);
        resolve(id);
        s.storage.setItem(DEVICE_PROPS_KEYS.ADID, id).catch(() => undefined);
      };
      const fallback = async () => {
        let stored = '';
        try {
          stored = (await s.storage.getItem(DEVICE_PROPS_KEYS.ADID)) ?? '';
        } catch {
          stored = '';
        }
        finish(stored);
      };
      const poll = async () => {
        pollTimer = null;
        let id: string | null = null;
        try {
          id = await s.attribution.getAdid();
        } catch {
          id = null;
        }
        if (settled) return;
        if (id) {
          adjustId = id;
          finish(id);
        } else {
          pollTimer = clock.setTimeout(poll, ADID_POLL_MS);
        }
      };
      // Without an attribution SDK there is nothing to poll: the stored id is the answer.
      if (!s.attribution.available) {
        void fallback();
        return;
      }
      fallbackTimer = clock.setTimeout(() => void fallback(), ADID_FALLBACK_MS);
      void poll();
    });
  }

  return {
    init(given: DevicePropsServices) {
      services = given;
      clock = given.clock ?? systemClock;
      random = given.random ?? Math.random;
    },

    /** Device and locale facts; a part that cannot be read is missing, nothing fails. */
    async fetch(): Promise<Partial<DeviceFacts>> {
      const s = services;
      if (!s) return {};
      const device = await readDevice(s);
      return { ...readLocale(s), ...device };
    },

    // Overlapping first calls share one read-or-make, so one install id is made.
    getIDFO: sharedLookup(() => idfo, makeIdfo),

    async getIDFA(): Promise<string> {
      if (idfa) return idfa;
      try {
        idfa = (await services?.tracking.getAdvertisingId()) ?? '';
      } catch {
        idfa = '';
      }
      return idfa;
    },

    async getIDFV(): Promise<string> {
      if (idfv) return idfv;
      try {
        idfv = (await services?.deviceInfo.getUniqueId()) ?? '';
      } catch {
        idfv = '';
      }
      return idfv;
    },

    getAdjustId: sharedLookup(() => adjustId, raceAdjustId),

    async getFirebaseId(): Promise<string> {
      try {
        return (await services?.firebase.getAppInstanceId()) ?? '';
      } catch {
        return '';
      }
    },

    getSystemVersion(): string {
      return services?.deviceInfo.getSystemVersion() ?? '';
    },
  };
}

export type DevicePropsApi = ReturnType<typeof createDeviceProps>;
