import { ipGeolocationState, type IpGeolocationState } from '@devserver/peers/ipGeolocation';
import { start, type RunningServer } from '@devserver/server';
import { createBackgroundLocationDouble } from '@/platform/backgroundLocation/testDouble';

import { CURRENT_POSITION_OPTIONS, createTrackingServices } from '../index';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

function services(host = `${server.url}/ipgeo`) {
  const location = createBackgroundLocationDouble();
  return { location, ...createTrackingServices({ service: location.service, ipGeolocationHost: host }) };
}

describe('getCountryCode', () => {
  it.each<[string, IpGeolocationState['answer'], string | null | undefined]>([
    ['the country of the answer', 'ok', 'CN'],
    ['nothing when the answer has no country', 'no-country', undefined],
    ['null when the answer is not JSON', 'not-json', null],
    ['null when the service fails', 'error', null],
  ])('resolves %s', async (_case, answer, expected) => {
    Object.assign(ipGeolocationState(server.state), { answer, countryCode: 'CN' });
    expect(await services().getCountryCode()).toBe(expected);
  });

  it('resolves null when the service cannot be reached', async () => {
    expect(await services('http://127.0.0.1:9').getCountryCode()).toBeNull();
  });
});

describe('getLocation', () => {
  it('asks for a fresh position with its limits and resolves its coordinates', async () => {
    const { location, getLocation } = services();
    location.setCurrentPosition({
      coords: { latitude: 1.5, longitude: 2.5, accuracy: 8, speed: null, altitude: 12 },
      timestamp: Date.now(),
    });
    expect(await getLocation()).toEqual({ latitude: 1.5, longitude: 2.5, accuracy: 8, speed: null, altitude: 12 });
    expect(location.positionRequests).toEqual([CURRENT_POSITION_OPTIONS]);
    expect(CURRENT_POSITION_OPTIONS).toEqual({ timeout: 15, maximumAge: 15000, desiredAccuracy: 20 });
  });

  it('rejects with "Position not found" on any failure of the service', async () => {
    const { location, getLocation } = services();
    location.setCurrentPosition(new Error('timeout'));
    await expect(getLocation()).rejects.toThrow('Position not found');
  });
});
