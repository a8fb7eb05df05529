import { createVarionDeviceSource } from '../varionServices';

describe("the SDK's device source", () => {
  const parts = (edition: 'ios' | 'android') => ({
    deviceProps: {
      getIDFO: async () => 'idfo',
      getIDFA: async () => '',
      getIDFV: async () => 'idfv',
      fetch: async () => ({ app_version: '4.5.17', device_model: 'Pixel 7' }),
    },
    userProps: {
      fetch: async () => ({ session_number: '3' }),
      fetchEventCounters: async () => ({ session_started: 3 }),
    },
    tracker: { setUserProperty: jest.fn() },
    edition,
  });

  it('answers the edition as the platform, beside the device facts', async () => {
    await expect(createVarionDeviceSource(parts('android')).fetchDeviceFacts()).resolves.toEqual({
      platform: 'android',
      app_version: '4.5.17',
      device_model: 'Pixel 7',
    });
  });

  it("passes the service's country to the event tracker", () => {
    const given = parts('ios');
    createVarionDeviceSource(given).setTrackerUserProperty('__geo_country__', 'DE');
    expect(given.tracker.setUserProperty).toHaveBeenCalledWith('__geo_country__', 'DE');
  });
});
