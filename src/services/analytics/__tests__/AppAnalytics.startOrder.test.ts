import { createManualClock, settle } from '@packages/device-props/testDouble';

import { createVarionSdk } from '@packages/varion';

import { createAttributionDouble } from '@/platform/attribution/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAnalyticsFamily, createAppAnalytics, type FamilyServices } from '@/services/analytics';

import { analyticsConfig, familyServices } from '@/services/analytics/testDouble';

function setup(platform: 'ios' | 'android', extra: Partial<FamilyServices> = {}) {
  const clock = createManualClock();
  const family = createAnalyticsFamily();
  const services = familyServices(platform, { clock, transport: async () => 200, ...extra });
  const order: string[] = [];
  const spy = <T extends object>(target: T, method: keyof T & string, label: string) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
      order.push(label);
      return original(...args);
    };
  };
  spy(family.adjust, 'init', 'adjust.init');
  spy(family.tallyline, 'init', 'tallyline.init');
  spy(family.skadNetwork, 'init', 'skadnetwork.init');
  spy(family.facebook, 'init', 'facebook.init');
  spy(family.firebase, 'init', 'firebase.init');
  spy(family.analytics, 'init', 'analytics.init');
  const limits: number[] = [];
  const getAttribution = family.adjust.getAttribution.bind(family.adjust);
  family.adjust.getAttribution = (limit?: number) => {
    order.push('adjust.getAttribution');
    limits.push(limit ?? -1);
    return getAttribution(limit);
  };
  const events: unknown[][] = [];
  const trackEvent = family.analytics.trackEvent.bind(family.analytics);
  family.analytics.trackEvent = (category, action, params, options) => {
    events.push([category, action, params]);
    if (category === 'adjust_attribution') order.push('event adjust_attribution_first_session');
    trackEvent(category, action, params, options);
  };
  spy(family.analytics, 'bulkSetUserProperties', 'analytics.bulkSetUserProperties');
  const attributions: unknown[] = [];
  const remoteConfig = {
    setAttribution: (value: unknown) => {
      order.push('remoteConfig.setAttribution');
      attributions.push(value);
    },
  };
  const handledLinks: string[] = [];
  const app = createAppAnalytics({
    family,
    services: () => services,
    config: () => analyticsConfig(),
  });
  const start = async (limit: number) => {
    const done = app.init({
      remoteConfig,
      handleDeepLink: (uri) => void handledLinks.push(uri),
    });
    await settle();
    await clock.advance(limit);
    return done;
  };
  return { app, family, services, clock, order, limits, events, attributions, handledLinks, start };
}

afterEach(() => jest.restoreAllMocks());

describe('AppAnalytics.init', () => {
  it('starts the providers in order, waits for the wrapper and the attribution, then hands it on', async () => {
    const t = setup('ios');
    await expect(t.start(8000)).resolves.toBe(true);
    expect(t.order).toEqual([
      'adjust.init',
      'tallyline.init',
      'skadnetwork.init',
      'facebook.init',
      'firebase.init',
      'analytics.init',
      'adjust.getAttribution',
      'event adjust_attribution_first_session',
      'remoteConfig.setAttribution',
      'analytics.bulkSetUserProperties',
    ]);
    expect(t.family.analytics.moduleNames()).toEqual(['adjust', 'tallyline', 'facebook', 'firebase']);
    expect(t.limits).toEqual([8000]);
    expect(t.events).toContainEqual(['adjust_attribution', 'first_session', { status: 'NotFetchedByTimeout' }]);
    expect(t.attributions).toEqual([{ source: undefined, campaign_id: undefined }]);
    const attribution = (t.services.attribution as ReturnType<typeof createAttributionDouble>).config;
    expect(attribution).toMatchObject({
      appToken: 'localdev0000',
      environment: 'production', // a release version (no pre-release suffix)
      shouldLaunchDeeplink: false,
    });
    t.family.tallylineSdk.stop();
  });

  it('waits 10000 ms on Android, and a later start sends no first_session but still hands on the stored attribution', async () => {
    const storage = createMemoryStorage();
    const first = setup('android', { storage });
    await first.start(10000);
    expect(first.limits).toEqual([10000]);
    first.family.tallylineSdk.stop();

    const second = setup('android', { storage });
    const attribution = createAttributionDouble();
    second.services.attribution = attribution;
    const done = second.app.init({ remoteConfig: { setAttribution: (v) => second.attributions.push(v) } });
    await settle();
    attribution.emitAttribution({ trackerName: 'Meta::Spring', network: 'Meta', campaign: 'Spring (777)' });
    await expect(done).resolves.toBe(true);
    expect(second.family.analytics.getSessionNumber()).toBe(1);
    expect(second.events.filter(([c]) => c === 'adjust_attribution')).toEqual([]);
    expect(second.attributions).toEqual([{ source: 'Meta', campaign_id: '777' }]);
    second.family.tallylineSdk.stop();
  });

  it('skips a failing provider, reports it once as an "err" event and still resolves', async () => {
    const t = setup('ios');
    t.family.facebook.init = () => {
      throw new Error('app events unavailable');
    };
    await expect(t.start(8000)).resolves.toBe(true);
    expect(t.events.filter(([category]) => category === 'facebook_init')).toEqual([
      ['facebook_init', 'err', { error: 'app events unavailable' }],
    ]);
    expect(t.family.analytics.moduleNames()).toEqual(['adjust', 'tallyline', 'firebase']);
    t.family.tallylineSdk.stop();
  });

  it('never rejects, even when the device services cannot be gathered', async () => {
    const family = createAnalyticsFamily();
    const app = createAppAnalytics({
      family,
      services: () => {
        throw new Error('no storage');
      },
      config: () => analyticsConfig(),
    });
    await expect(app.init()).resolves.toBe(true);
    await expect(app.requestAtt()).resolves.toBeNull();
  });

  it('a failing remote-configuration hand-off is reported and the user properties are still set', async () => {
    const t = setup('ios');
    const done = t.app.init({
      remoteConfig: {
        setAttribution: () => {
          throw new Error('not ready');
        },
      },
    });
    await settle();
    await t.clock.advance(8000);
    await expect(done).resolves.toBe(true);
    expect(t.events.filter(([category]) => category === 'remote_config_attribution')).toEqual([
      ['remote_config_attribution', 'err', { error: 'not ready' }],
    ]);
    expect(t.order.at(-1)).toBe('analytics.bulkSetUserProperties');
    t.family.tallylineSdk.stop();
  });
});

describe('AppAnalytics forwarding', () => {
  it('hands a deferred deep link with a uri to the link handler, and ignores one without', async () => {
    const t = setup('ios');
    await t.start(8000);
    const attribution = t.services.attribution as ReturnType<typeof createAttributionDouble>;
    attribution.emitDeferredDeeplink({ uri: 'https://links.example/p?invite=new_member&user_id=7' });
    attribution.emitDeferredDeeplink({});
    expect(t.handledLinks).toEqual(['https://links.example/p?invite=new_member&user_id=7']);
    t.family.tallylineSdk.stop();
  });

  it('requestAtt on Android resolves null and sends nothing', async () => {
    const t = setup('android');
    await expect(t.app.requestAtt()).resolves.toBeNull();
    expect(t.events).toEqual([]);
  });

  it('forwards events without options, so every provider receives them', async () => {
    const t = setup('ios');
    await t.start(8000);
    const facebook = t.services.facebook as unknown as { events: { name: string }[] };
    t.app.trackEvent('home', 'open', { from: 'tab' });
    t.app.trackScreenView('Home');
    t.app.setUserProperty('invited', true);
    expect(facebook.events.map((e) => e.name).slice(-2)).toEqual(['home_open', 'navigate']);
    t.family.tallylineSdk.stop();
  });

  it('hands the attribution to the remote configuration, which stratifies later experiments by it', async () => {
    const t = setup('ios');
    const attribution = createAttributionDouble();
    t.services.attribution = attribution;
    const varion = createVarionSdk();
    const done = t.app.init({ remoteConfig: varion });
    await settle();
    attribution.emitAttribution({ trackerName: 'Meta::Spring', network: 'Meta', campaign: 'Spring (777)' });
    await expect(done).resolves.toBe(true);
    expect(varion.getStratificationParams()).toMatchObject({ source: 'Meta', campaign_id: '777' });
    t.family.tallylineSdk.stop();
  });
});
