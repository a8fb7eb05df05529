import { createAnalytics, type AnalyticsModule, type AnalyticsServices } from '@packages/analytics';
import {
  createAppStateDouble,
  createManualClock,
  createMemoryStorage,
  settle,
} from '@packages/device-props/testDouble';

import { createTrackingDouble, wrapperServices } from '../testDouble';

function setup(overrides: Partial<AnalyticsServices> = {}) {
  const storage = createMemoryStorage();
  const clock = createManualClock();
  const appState = createAppStateDouble();
  const tracking = createTrackingDouble('granted');
  const services = wrapperServices({ storage, appState, tracking, clock, ...overrides });
  const analytics = createAnalytics();
  analytics.configure(services);
  const log: unknown[][] = [];
  const recorder = (name: string, operations: (keyof AnalyticsModule)[]): AnalyticsModule => {
    const module: AnalyticsModule = { MODULE_NAME: name, init: () => undefined };
    operations.forEach((operation) => {
      (module as unknown as Record<string, unknown>)[operation] = (...args: unknown[]) =>
        log.push([name, operation, ...args]);
    });
    return module;
  };
  return { analytics, services, storage, clock, appState, tracking, log, recorder };
}

const events = (log: unknown[][], module = 'b') =>
  log.filter(([name, op]) => name === module && op === 'trackEvent').map(([, , c, a, p]) => [c, a, p]);

describe('Analytics fan-out', () => {
  it('calls each registered module that has the operation, in registration order', () => {
    const t = setup();
    t.analytics._registerModule('a', t.recorder('a', ['trackEvent', 'trackScreenView']));
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent', 'setUserProperty']));
    t.analytics._registerModule('c', t.recorder('c', ['trackScreenView']));
    t.analytics.trackScreenView('Home');
    t.analytics.setUserProperty('invited');
    t.analytics.trackEvent('home', 'open');
    expect(t.log.map(([name, op]) => `${name}.${String(op)}`)).toEqual([
      'a.trackScreenView',
      'c.trackScreenView',
      'b.setUserProperty',
      'a.trackEvent',
      'b.trackEvent',
    ]);
    expect(t.log[2]).toEqual(['b', 'setUserProperty', 'invited', '']);
  });

  it('keeps a re-registered module in its first place', () => {
    const t = setup();
    ['adjust', 'tallyline', 'facebook', 'firebase'].forEach((name) =>
      t.analytics._registerModule(name, t.recorder(name, [])),
    );
    t.analytics._registerModule('facebook', t.recorder('facebook', ['trackEvent']));
    expect(t.analytics.moduleNames()).toEqual(['adjust', 'tallyline', 'facebook', 'firebase']);
    t.analytics.trackEvent('x', 'y');
    expect(t.log.map(([name]) => name)).toEqual(['facebook']);
  });

  it('a throwing module does not stop the others', () => {
    const t = setup();
    t.analytics._registerModule('a', {
      MODULE_NAME: 'a',
      init: () => undefined,
      trackEvent: () => {
        throw new Error('provider down');
      },
    });
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent']));
    expect(() => t.analytics.trackEvent('home', 'open')).not.toThrow();
    expect(events(t.log)).toHaveLength(1);
  });

  it.each([[undefined], [''], [0], [false], [null]])('setUserId(%p) forwards the empty text', (id) => {
    const t = setup();
    t.analytics._registerModule('b', t.recorder('b', ['setUserId']));
    t.analytics.setUserId(id);
    expect(t.log).toEqual([['b', 'setUserId', '']]);
  });
});

describe('Analytics event enrichment', () => {
  it('adds "null" texts before the session has started, and replaces caller values after', async () => {
    const t = setup();
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent']));
    t.analytics.trackEvent('home', 'open');
    expect(events(t.log)[0]).toEqual(['home', 'open', { session_number: 'null', retention_day: 'null' }]);

    await t.analytics.init();
    t.log.length = 0;
    t.analytics.trackEvent('home', 'open', { session_number: 99, from: 'tab' });
    expect(events(t.log)).toEqual([['home', 'open', { session_number: '0', retention_day: '0', from: 'tab' }]]);
  });

  it('trackNotificationOpen is a notification/opened event', async () => {
    const t = setup();
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent']));
    t.analytics.trackNotificationOpen('n1');
    expect(events(t.log)[0]).toEqual([
      'notification',
      'opened',
      { notificationId: 'n1', session_number: 'null', retention_day: 'null' },
    ]);
  });

  it('init runs once and every call answers the same promise', () => {
    const t = setup();
    expect(t.analytics.init()).toBe(t.analytics.init());
  });
});

describe('Analytics tracking permission', () => {
  it('on Android resolves null, asks nothing, stores nothing and sends nothing', async () => {
    const t = setup({ platform: 'android' });
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent', 'setATTStatus']));
    await t.analytics.init();
    t.log.length = 0;
    await expect(t.analytics.requestAtt()).resolves.toBeNull();
    expect(t.tracking.prompts).toBe(0);
    expect(t.storage.data.has('@ZRNA/KEY_ATT_STATUS')).toBe(false);
    expect(t.log).toEqual([]);
  });

  it('reports a changed answer once, after the session is ready, and tells the modules', async () => {
    const t = setup();
    t.analytics._registerModule('b', t.recorder('b', ['trackEvent', 'setATTStatus']));
    await expect(t.analytics.requestAtt()).resolves.toBe(true);
    await settle();
    // Answered before init: held back until the session has started.
    expect(t.log).toEqual([]);
    await t.analytics.init();
    await settle();
    expect(t.log.filter(([, op]) => op === 'setATTStatus')).toEqual([['b', 'setATTStatus', true]]);
    expect(events(t.log)).toContainEqual([
      'app',
      'tracking_transparency',
      { status: 'granted', session_number: '0', retention_day: '0' },
    ]);

    t.log.length = 0;
    await expect(t.analytics.requestAtt()).resolves.toBe(true);
    await settle();
    expect(t.log).toEqual([]);
  });

  it('waits for the application to become active before asking', async () => {
    const t = setup();
    t.appState.currentState = 'background';
    const answer = t.analytics.requestAtt();
    await settle();
    expect(t.tracking.prompts).toBe(0);
    t.appState.change('active');
    await expect(answer).resolves.toBe(true);
    expect(t.tracking.prompts).toBe(1);
  });

  it.each([
    ['a denied answer', 'denied', false],
    ['an invalid status', 'maybe', null],
  ])('resolves %s as %p', async (_label, status, expected) => {
    const t = setup();
    t.tracking.status = status as never;
    await expect(t.analytics.requestAtt()).resolves.toBe(expected);
  });

  it('resolves null when the permission request fails', async () => {
    const t = setup();
    t.tracking.failRequest = true;
    await expect(t.analytics.requestAtt()).resolves.toBeNull();
  });
});
