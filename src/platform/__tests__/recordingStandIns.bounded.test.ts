import { createRecordingAttribution } from '@/platform/attribution/recording';
import { createRecordingFacebook } from '@/platform/facebookEvents/recording';
import { createRecordingFirebase } from '@/platform/firebaseAnalytics/recording';
import { RECORDED_CALLS_LIMIT } from '@/platform/recentCalls';

const CALLS = RECORDED_CALLS_LIMIT + 50;

describe('recording stand-ins of the SDKs this build lacks', () => {
  it.each([
    [
      'attribution events',
      () => {
        const sdk = createRecordingAttribution();
        return {
          call: (i: number) => sdk.trackEvent(`token${i}`, {}),
          names: () => sdk.events().map((e) => e.eventToken),
        };
      },
      'token',
    ],
    [
      'app events',
      () => {
        const service = createRecordingFacebook();
        return {
          call: (i: number) => service.logEvent(`event${i}`, {}),
          names: () => service.events().map((e) => e.name),
        };
      },
      'event',
    ],
    [
      'analytics calls',
      () => {
        const service = createRecordingFirebase();
        return {
          call: (i: number) => void service.logEvent(`event${i}`, {}),
          names: () => service.calls().map((c) => String(c.args[0])),
        };
      },
      'event',
    ],
  ])('keep only the latest %s', async (_name, make, prefix) => {
    const recorder = make();
    for (let i = 0; i < CALLS; i += 1) recorder.call(i);
    await Promise.resolve();
    const names = recorder.names();
    expect(names).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(names[0]).toBe(`${prefix}${CALLS - RECORDED_CALLS_LIMIT}`);
    expect(names.at(-1)).toBe(`${prefix}${CALLS - 1}`);
  });
});
