import { I18nSetup, t } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createTextMessageDouble, type TextMessageDouble } from '@/platform/textMessage/testDouble';
import type { TextMessageOutcome } from '@/platform/textMessage/types';

import { createSosSender, SOS_LOCATE_TIMEOUT_MS, type SosPosition } from '..';

jest.mock('@/platform/textMessage', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  textMessage: require('@/platform/textMessage/testDouble').createTextMessageDouble(),
}));
jest.mock('@/services/tracking', () => ({ getLocation: jest.fn() }));

const RECIPIENTS = ['+49 151 000001', '+49 151 000002'];
const STORED = { latitude: 52.5163, longitude: 13.3777 };
const LINK = 'http://maps.test/maps?q=52.5163,13.3777 52.5163,13.3777';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

function sender(composer: TextMessageDouble, locate: () => Promise<SosPosition> = jest.fn()) {
  return createSosSender({
    composer,
    locate,
    translate: (key) => t(key),
    webMapsHost: 'http://maps.test',
    appName: 'Tavrin',
  });
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('sendSmsSos', () => {
  it.each<[string, Partial<TextMessageDouble>, boolean, string]>([
    ['sent', { outcome: 'sent' }, true, 'sent'],
    ['cancelled', { outcome: 'cancelled' }, false, 'cancelled'],
    ['unknown (Android, the browser)', { outcome: 'unknown' }, false, 'unknown'],
    ['a composer that cannot open', { failing: true }, false, 'failed'],
  ])('reports a %s message once', async (_case, setup, completed, outcome) => {
    const composer = Object.assign(createTextMessageDouble(), setup);
    const onResult = jest.fn();
    await expect(sender(composer).sendSmsSos('Demo Street 1', RECIPIENTS, STORED, false, onResult)).resolves.toBe(
      undefined,
    );
    await settle();

    expect(composer.composed).toEqual([
      { recipients: RECIPIENTS, body: `SOS. I'm in trouble! Demo Street 1 - ${LINK} . Tavrin` },
    ]);
    expect(onResult.mock.calls).toEqual([[completed, outcome]]);
  });

  it('resolves once the composer is open, before the user has answered it', async () => {
    let answer!: (outcome: TextMessageOutcome) => void;
    const composer = createTextMessageDouble();
    composer.compose = jest.fn(() => new Promise<TextMessageOutcome>((resolve) => (answer = resolve)));
    const onResult = jest.fn();

    await sender(composer).sendSmsSos('', RECIPIENTS, STORED, false, onResult);
    expect(composer.compose).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();

    answer('sent');
    await settle();
    expect(onResult.mock.calls).toEqual([[true, 'sent']]);
  });

  describe('without a stored position', () => {
    it.each<[string, SosPosition | null | undefined]>([
      ['none', undefined],
      ['null', null],
      ['an empty record', {}],
    ])('asks the device for a fresh one (%s stored)', async (_case, stored) => {
      const composer = createTextMessageDouble();
      const locate = jest.fn(async () => ({ latitude: 48.1, longitude: 11.5, accuracy: 10 }));
      await sender(composer, locate).sendSmsSos('Home', RECIPIENTS, stored, true);

      expect(locate).toHaveBeenCalledTimes(1);
      expect(composer.composed[0]?.body).toBe("SOS. I'm in trouble! Home - 48.1,11.5 . Tavrin");
    });

    it('leaves the position out when the device has none', async () => {
      const composer = createTextMessageDouble();
      const locate = jest.fn(() => Promise.reject(new Error('Position not found')));
      await sender(composer, locate).sendSmsSos('Home', RECIPIENTS, {}, false);
      expect(composer.composed[0]?.body).toBe("SOS. I'm in trouble! Home . Tavrin");
    });

    it('waits a bounded time for the device, then composes without it', async () => {
      jest.useFakeTimers();
      try {
        const composer = createTextMessageDouble();
        const locate = jest.fn(() => new Promise<SosPosition>(() => undefined));
        const sending = sender(composer, locate).sendSmsSos('Home', RECIPIENTS, {}, false);

        await jest.advanceTimersByTimeAsync(SOS_LOCATE_TIMEOUT_MS - 1);
        expect(composer.composed).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        await sending;
        expect(composer.composed.map((message) => message.body)).toEqual(["SOS. I'm in trouble! Home . Tavrin"]);
      } finally {
        jest.useRealTimers();
      }
    });

    it('does not ask the device when a position is stored', async () => {
      const locate = jest.fn();
      await sender(createTextMessageDouble(), locate).sendSmsSos('Home', RECIPIENTS, STORED, false);
      expect(locate).not.toHaveBeenCalled();
    });
  });
});

describe('the app-wide sender', () => {
  const ENV = process.env.EXPO_PUBLIC_WEB_MAPS_HOST;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_MAPS_HOST = ENV;
  });

  it('links to the web-maps host of its setting and composes through the text-message layer', async () => {
    process.env.EXPO_PUBLIC_WEB_MAPS_HOST = 'https://maps.example.org/';
    let layer!: TextMessageDouble;
    let send!: typeof import('..').sendSmsSos;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@/localization').I18nSetup.init({ localization: createDeviceLocalization('en-US') });
      layer = require('@/platform/textMessage').textMessage;
      send = require('..').sendSmsSos;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });

    await send('Demo Street 1', ['+1 555 0100'], { latitude: -1.5, longitude: 2 }, false);
    expect(layer.composed).toEqual([
      {
        recipients: ['+1 555 0100'],
        body: "SOS. I'm in trouble! Demo Street 1 - https://maps.example.org/maps?q=-1.5,2 -1.5,2 . Tavrin",
      },
    ]);
  });
});
