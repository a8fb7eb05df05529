import {
  ATTRIBUTION_KEY,
  createAdjust,
  createAnalytics,
  isStage,
  mapAttributionToUserProperties,
  parseAttribution,
  parseJsonKeepingBigInts,
  type AdjustServices,
} from '@packages/analytics';
import type { Platform } from '@packages/device-props';
import {
  createAppStateDouble,
  createManualClock,
  createMemoryStorage,
  settle,
} from '@packages/device-props/testDouble';

import { createAttributionDouble, createPushDouble } from '../testDouble';

describe('parseAttribution', () => {
  it.each([
    [
      'a campaign without "|||" keeps the SDK network',
      { network: 'Google Ads', campaign: 'Summer Sale (321)', creative: 'Banner A (55)', adid: 'ad-1' },
      {
        adid: 'ad-1',
        status: 'Non-organic',
        campaignName: 'Summer Sale',
        campaignId: '321',
        network: 'Google Ads',
        adName: 'Banner A',
      },
    ],
    [
      'a network piece before "|||" overrides the network and its status',
      { network: 'Unattributed', campaign: ' Organic ||| Spring (777)' },
      { status: 'Organic', campaignName: 'Spring', campaignId: '777', network: 'Organic', adName: '' },
    ],
    [
      'a campaign without any group has empty name and id',
      { network: 'TikTok', campaign: 'Always on' },
      { status: 'Non-organic', campaignName: '', campaignId: '', network: 'TikTok' },
    ],
    [
      '"No User Consent" counts as organic',
      { network: 'No User Consent' },
      { status: 'Organic', network: 'No User Consent' },
    ],
  ])('%s', (_label, record, expected) => {
    expect(parseAttribution(record)).toMatchObject(expected);
  });

  it('keeps the field order of the attribution record', () => {
    expect(Object.keys(parseAttribution({ network: 'x' }))).toEqual([
      'adid',
      'status',
      'campaignName',
      'campaignId',
      'network',
      'adName',
    ]);
  });

  it('reads a Facebook referrer with an 18-digit campaign group id without losing digits', () => {
    const referrer =
      '{"fb_install_referrer":"","campaign_group_id":120208765432109876,"campaign_group_name":"Families Q3","publisher_platform":"instagram","adgroup_name":"Parents 25-45"}';
    expect(parseAttribution({ network: 'Organic', trackerName: 'Organic', fbInstallReferrer: referrer })).toMatchObject(
      {
        status: 'Non-organic',
        network: 'instagram',
        campaignName: 'Families Q3',
        campaignId: '120208765432109876',
        adName: 'Parents 25-45',
      },
    );
  });

  it('follows a nested fb_install_referrer and names other platforms "facebook"', () => {
    const inner = { campaign_group_id: 42, campaign_group_name: 'Spring', publisher_platform: 'facebook_feed' };
    expect(
      parseAttribution({ network: 'Organic', fbInstallReferrer: { fb_install_referrer: JSON.stringify(inner) } }),
    ).toMatchObject({ status: 'Non-organic', network: 'facebook', campaignId: '42', adName: '' });
  });

  it('parseJsonKeepingBigInts leaves string literals and short numbers alone', () => {
    expect(parseJsonKeepingBigInts('{"a":"12345678901234567890","b":12345678901234567890,"c":1.5e3,"d":true}')).toEqual(
      {
        a: '12345678901234567890',
        b: '12345678901234567890',
        c: 1500,
        d: true,
      },
    );
  });

  it('maps the timeout record to empty user properties', () => {
    expect(mapAttributionToUserProperties({ status: 'NotFetchedByTimeout' })).toEqual({
      adjust_ad_name: '',
      adjust_status: 'NotFetchedByTimeout',
      adjust_campaign: '',
      adjust_campaign_id: '',
      adjust_network: '',
    });
  });
});

function setup(platform: Platform, sessionStarted = true, storage = createMemoryStorage()) {
  const analytics = createAnalytics();
  if (sessionStarted) jest.spyOn(analytics, 'getSessionNumber').mockReturnValue(0);
  const adjust = createAdjust(analytics);
  const sdk = createAttributionDouble();
  const clock = createManualClock();
  const push = createPushDouble();
  const tallyline = {
    events: [] as [string, unknown][],
    trackEvent: (name: string, params?: unknown) => void tallyline.events.push([name, params]),
  };
  const services: AdjustServices = {
    sdk,
    storage,
    platform,
    appState: createAppStateDouble(),
    push,
    tallyline,
    appVersion: '4.5.17',
    clock,
  };
  adjust.init(
    { key: 'apptoken0001', bundleId: 'com.tavrin', events: { app_activity: 'act001' }, shouldLaunchDeeplink: false },
    services,
  );
  return { analytics, adjust, sdk, clock, storage, tallyline, push };
}

describe('Adjust.getAttribution', () => {
  it('answers an attribution with a tracker name as soon as the SDK reports it', async () => {
    const t = setup('ios');
    const answer = t.adjust.getAttribution(8000);
    t.sdk.emitAttribution({ trackerName: 'Meta::Spring', network: 'Meta', campaign: 'Spring (777)' });
    await expect(answer).resolves.toMatchObject({ status: 'Non-organic', campaignId: '777' });
    await settle();
    expect(JSON.parse(t.storage.data.get(ATTRIBUTION_KEY) ?? '{}')).toMatchObject({ campaignId: '777' });
    expect(t.tallyline.events[0]).toEqual(['adjust_attribution', expect.objectContaining({ network: 'Meta' })]);
  });

  it("holds Android's first-session organic answer until the limit, then answers it", async () => {
    const t = setup('android');
    let answered: unknown = null;
    void t.adjust.getAttribution(10000).then((info) => (answered = info));
    t.sdk.emitAttribution({ trackerName: 'Organic', network: 'Organic' });
    await settle();
    // Reported to the event tracker at once, stored, but not yet the answer.
    expect(t.tallyline.events.map(([name]) => name)).toEqual(['adjust_attribution']);
    await t.clock.advance(9999);
    expect(answered).toBeNull();
    await t.clock.advance(1);
    expect(answered).toMatchObject({ status: 'Organic', network: 'Organic' });
  });

  it('answers the timeout record at the limit when nothing is stored, and stores it', async () => {
    const t = setup('ios');
    let answered: unknown = null;
    void t.adjust.getAttribution(8000).then((info) => (answered = info));
    await t.clock.advance(7999);
    expect(answered).toBeNull();
    await t.clock.advance(1);
    expect(answered).toEqual({ status: 'NotFetchedByTimeout' });
    expect(JSON.parse(t.storage.data.get(ATTRIBUTION_KEY) ?? '{}')).toEqual({ status: 'NotFetchedByTimeout' });
  });

  it("falls back to an earlier start's stored attribution", async () => {
    const stored = {
      adid: 'a',
      status: 'Non-organic',
      campaignName: 'Spring',
      campaignId: '777',
      network: 'Meta',
      adName: '',
    };
    const t = setup('ios', true, createMemoryStorage({ [ATTRIBUTION_KEY]: JSON.stringify(stored) }));
    const answer = t.adjust.getAttribution(8000);
    await t.clock.advance(8000);
    await expect(answer).resolves.toEqual(stored);
  });

  it("takes the SDK's current attribution once it is created", async () => {
    const t = setup('ios');
    t.sdk.current = { trackerName: 'Google', network: 'Google Ads' };
    await expect(t.adjust.getAttribution(8000)).resolves.toMatchObject({ network: 'Google Ads' });
  });

  it('answers at once where no attribution SDK exists', async () => {
    const analytics = createAnalytics();
    const adjust = createAdjust(analytics);
    const clock = createManualClock();
    adjust.init(
      { key: 'k', bundleId: 'b' },
      {
        sdk: createAttributionDouble({ available: false }),
        storage: createMemoryStorage(),
        platform: 'android',
        appState: createAppStateDouble(),
        push: createPushDouble(),
        tallyline: { trackEvent: () => undefined },
        appVersion: '1.0.0',
        clock,
      },
    );
    await expect(adjust.getAttribution(10000)).resolves.toEqual({ status: 'NotFetchedByTimeout' });
  });
});

describe('Adjust events', () => {
  it('sends only events that have a token, parameters as texts', () => {
    const t = setup('android');
    t.adjust.trackEvent('home', 'open', { a: 1 });
    t.adjust.trackScreenView('Home');
    t.adjust.trackEvent('app', 'activity', { n: 2, ok: true });
    expect(t.sdk.events).toEqual([{ eventToken: 'act001', callbackParameters: { n: '2', ok: 'true' } }]);
  });

  it.each([
    [true, '4.5.17', 'sandbox'],
    [false, '4.5.17-rc1', 'production'],
    [null, '4.5.17-rc1', 'sandbox'],
    [null, '4.5.17', 'production'],
  ])('isDevEnv %p with version %p chooses %p', (isDevEnv, appVersion, environment) => {
    const adjust = createAdjust(createAnalytics());
    const sdk = createAttributionDouble();
    adjust.init(
      { key: 'k', bundleId: 'b', isDevEnv, shouldLaunchDeeplink: false },
      {
        sdk,
        storage: createMemoryStorage(),
        platform: 'android',
        appState: createAppStateDouble(),
        push: createPushDouble(),
        tallyline: { trackEvent: () => undefined },
        appVersion,
      },
    );
    expect(sdk.config).toMatchObject({ environment, shouldLaunchDeeplink: false });
  });

  it('on iOS sends app_activity every minute and after a conversion push', async () => {
    const t = setup('ios');
    expect(t.push.provisionalRequests).toBe(1);
    await t.clock.advance(60000);
    expect(t.sdk.events).toHaveLength(1);
    t.push.emitMessage({ data: { payline: '1' } });
    expect(t.tallyline.events).toContainEqual(['app_conv_push', {}]);
    await t.clock.advance(14000);
    expect(t.sdk.events).toHaveLength(4);
  });

  it('reports a changed conversion value once', () => {
    const t = setup('ios');
    t.sdk.emitConversionValue({ conversionValue: 3 });
    t.sdk.emitConversionValue({ conversionValue: 3 });
    t.sdk.emitConversionValue(5);
    expect(t.tallyline.events).toEqual([
      ['adjust_skan_upd_conv_val', { value: 3 }],
      ['adjust_skan_upd_conv_val', { value: 5 }],
    ]);
  });

  it('answers the deferred deep link, or null at the time-out', async () => {
    const t = setup('ios');
    const none = t.adjust.getDeferredDeeplink(3000);
    await t.clock.advance(3000);
    await expect(none).resolves.toBeNull();
    const link = t.adjust.getDeferredDeeplink();
    t.sdk.emitDeferredDeeplink({ uri: 'tavrin://invite?x=1' });
    await expect(link).resolves.toEqual({ uri: 'tavrin://invite?x=1' });
  });
});

describe('isStage', () => {
  it.each([
    ['4.5.17', false],
    ['4.5.17-beta', true],
    ['4.5.17-rc-2', false],
  ])('%s counts as a stage build: %s', (version, expected) => {
    expect(isStage(version)).toBe(expected);
  });
});
