import { createVarionDeviceSource } from '../varionServices';

describe("the SDK's device source", () => {
  const parts = () => ({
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
  });

  it('answers the device facts as they are, with nothing added', async () => {
    await expect(createVarionDeviceSource(parts()).fetchDeviceFacts()).resolves.toEqual({
      app_version: '4.5.17',
      device_model: 'Pixel 7',
    });
  });

  it("passes the service's country to the event tracker", () => {
    const given = parts();
    createVarionDeviceSource(given).setTrackerUserProperty('__geo_country__', 'DE');
    expect(given.tracker.setUserProperty).toHaveBeenCalledWith('__geo_country__', 'DE');
  });
});
