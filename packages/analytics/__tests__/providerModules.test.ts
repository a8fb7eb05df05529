import {
  createAdjust,
  createAnalytics,
  createFacebookModule,
  createFirebaseModule,
  createTallylineModule,
  RESERVED_EVENT_NAMES,
} from '@packages/analytics';
import {
  createAppStateDouble,
  createManualClock,
  createMemoryStorage,
  settle,
} from '@packages/device-props/testDouble';
import type { TallylineServices } from '@packages/tallyline';

import {
  createAttributionDouble,
  createFacebookDouble,
  createFirebaseDouble,
  createPushDouble,
  wrapperServices,
} from '../testDouble';

function setup(pushToken: string | null = 'token-1') {
  const analytics = createAnalytics();
  const storage = createMemoryStorage();
  const push = createPushDouble(pushToken);
  const clock = createManualClock();
  analytics.configure(wrapperServices({ storage, platform: 'android', push, clock }));
  const tallyCalls: unknown[][] = [];
  const tallySdk = {
    init: async () => undefined,
    setUserProperty: (...args: unknown[]) => void tallyCalls.push(['setUserProperty', ...args]),
    trackEvent: (...args: unknown[]) => void tallyCalls.push(['trackEvent', ...args]),
    pushFCMToken: (...args: unknown[]) => void tallyCalls.push(['pushFCMToken', ...args]),
  };
  const attribution = createAttributionDouble();
  const facebook = createFacebookDouble();
  const firebase = createFirebaseDouble();
  const adjust = createAdjust(analytics);
  adjust.init(
    { key: 'k', bundleId: 'b', events: { home_open: 'hom001' } },
    {
      sdk: attribution,
      storage,
      platform: 'android',
      appState: createAppStateDouble(),
      push,
      tallyline: tallySdk,
      appVersion: '1.0.0',
      clock,
    },
  );
  void createTallylineModule(analytics, tallySdk).init({ bundleId: 'b', orvelToken: 't' }, {} as TallylineServices);
  createFacebookModule(analytics).init({ facebook });
  createFirebaseModule(analytics).init({ firebase });
  const firebaseEvents = () => firebase.calls.filter((c) => c.method === 'logEvent').map((c) => c.args);
  return { analytics, tallyCalls, attribution, facebook, firebase, firebaseEvents, push };
}

describe('provider modules', () => {
  it('register in the start order adjust, tallyline, facebook, firebase', () => {
    expect(setup().analytics.moduleNames()).toEqual(['adjust', 'tallyline', 'facebook', 'firebase']);
  });

  it('compose category_action, and only Firebase suffixes reserved names and turns booleans into texts', async () => {
    const t = setup();
    await settle();
    t.firebase.calls.length = 0;
    t.analytics.trackEvent('app', 'background', { ok: true });
    t.analytics.trackEvent('session', 'started');
    t.analytics.trackEvent('session', 'start');
    expect(t.firebaseEvents().map(([name]) => name)).toEqual([
      'app_background_custom',
      'session_started',
      'session_start_custom',
    ]);
    expect(t.firebaseEvents()[0][1]).toMatchObject({ ok: 'true' });
    expect(t.facebook.events[0]).toEqual({ name: 'app_background', params: expect.objectContaining({ ok: true }) });
    expect(t.tallyCalls).toContainEqual([
      'trackEvent',
      'app_background',
      expect.objectContaining({ ok: true, session_number: 'null' }),
    ]);
  });

  // "error" has no underscore, so no category and action compose it.
  it.each(RESERVED_EVENT_NAMES.filter((name) => name.includes('_')).map((name) => [name]))(
    'Firebase logs reserved %s with "_custom"',
    (name) => {
      const t = setup();
      const cut = name.indexOf('_');
      t.analytics.trackEvent(name.slice(0, cut), name.slice(cut + 1));
      expect(t.firebaseEvents().at(-1)?.[0]).toBe(`${name}_custom`);
    },
  );

  it('honours the skip list per module; the attribution module ignores it', () => {
    const t = setup();
    t.analytics.trackEvent('home', 'open', {}, { skip: ['tallyline', 'firebase'] });
    expect(t.tallyCalls.filter(([op]) => op === 'trackEvent')).toEqual([]);
    expect(t.firebaseEvents().filter(([name]) => name === 'home_open')).toEqual([]);
    expect(t.facebook.events.map((e) => e.name)).toEqual(['home_open']);
    expect(t.attribution.events.map((e) => e.eventToken)).toEqual(['hom001']);
  });

  it('cut user properties to 36 characters for Firebase only', () => {
    const t = setup();
    const value = 'x'.repeat(40);
    t.analytics.setUserProperty('long', value);
    expect(t.firebase.calls.find((c) => c.method === 'setUserProperty')?.args).toEqual(['long', 'x'.repeat(36)]);
    expect(t.tallyCalls).toContainEqual(['setUserProperty', 'long', value]);
  });

  it('maps user id, screen views and the tracking flag to each service', () => {
    const t = setup();
    t.analytics.setUserId('');
    t.analytics.trackScreenView('Home');
    expect(t.tallyCalls).toContainEqual(['setUserProperty', 'user_id', '']);
    expect(t.tallyCalls).toContainEqual(['trackEvent', 'navigation', { screenName: 'Home' }]);
    expect(t.facebook.events).toContainEqual({ name: 'navigate', params: { screenName: 'Home' } });
    expect(t.firebase.calls).toContainEqual({
      method: 'logScreenView',
      args: [{ screen_name: 'Home', screen_class: 'Home' }],
    });
  });

  it('hand the push token at start: Firebase splits it into two pieces of 100', async () => {
    const token = 'a'.repeat(100) + 'b'.repeat(63);
    const t = setup(token);
    await settle();
    expect(t.tallyCalls).toContainEqual(['pushFCMToken', token]);
    const [, params] = t.firebaseEvents().find(([name]) => name === 'fcm_token_updated') ?? [];
    expect(params).toEqual({ token_0: 'a'.repeat(100), token_1: 'b'.repeat(63) });
  });

  it('swallow Firebase failures', () => {
    const t = setup();
    t.firebase.failing.add('logEvent');
    expect(() => t.analytics.trackEvent('home', 'open')).not.toThrow();
  });
});

describe('PushTokenProvider through the wrapper', () => {
  it('answers the empty text after four watchdogs of 500 ms when the device never yields a token', async () => {
    const analytics = createAnalytics();
    const push = createPushDouble(null);
    push.hang = true;
    const clock = createManualClock();
    analytics.configure(wrapperServices({ push, clock }));
    let answer: string | null = null;
    void analytics.getPushToken().then((token) => (answer = token));
    await clock.advance(1500);
    expect(answer).toBeNull();
    await clock.advance(500);
    expect(answer).toBe('');
    expect(push.tokenRequests).toBe(4);
  });

  it('sends a refreshed token to the modules that report it', async () => {
    const t = setup();
    await t.analytics.init();
    t.push.emitRefresh('fresh');
    expect(t.tallyCalls).toContainEqual(['pushFCMToken', 'fresh']);
  });
});
