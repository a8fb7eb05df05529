import { createSkadNetworkSdk, type SkadNetworkServices } from '@packages/skadnetwork';

/** A push service that counts the requests for quiet notifications, and a system holding a conversion value. */
function services(platform: SkadNetworkServices['platform'], value: number | null) {
  const push = {
    provisionalRequests: 0,
    requestProvisionalPermission: async () => {
      push.provisionalRequests += 1;
    },
  };
  return { platform, push, skadnetwork: { getLastConversionValue: async () => value } };
}

describe('SkadNetworkSdk.init', () => {
  it.each([
    ['ios', 1, 12],
    ['android', 0, null],
  ] as const)('on %s asks %p times for quiet notifications and loads value %p', async (platform, requests, value) => {
    const given = services(platform, 12);
    const sdk = createSkadNetworkSdk();
    await sdk.init({ token: 'orvel' }, given);
    expect(given.push.provisionalRequests).toBe(requests);
    expect(sdk.getConversionValue()).toBe(value);
  });
});
