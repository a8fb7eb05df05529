import { createSkadNetworkSdk } from '@packages/skadnetwork';

import { createPushDouble } from '@/platform/pushToken/testDouble';
import { createSkadNetworkDouble } from '@/platform/skadnetwork/testDouble';

describe('SkadNetworkSdk.init', () => {
  it.each([
    ['ios', 1, 12],
    ['android', 0, null],
  ] as const)('on %s asks %p times for quiet notifications and loads value %p', async (platform, requests, value) => {
    const push = createPushDouble();
    const sdk = createSkadNetworkSdk();
    await sdk.init({ token: 'orvel' }, { platform, push, skadnetwork: createSkadNetworkDouble(12) });
    expect(push.provisionalRequests).toBe(requests);
    expect(sdk.getConversionValue()).toBe(value);
  });
});
