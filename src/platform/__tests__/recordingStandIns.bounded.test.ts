import { createRecordingAttribution } from '@/platform/attribution/recording';
import { createRecordingFacebook } from '@/platform/facebookEvents/recording';
import { createRecordingFirebase } from '@/platform/firebaseAnalytics/recording';
import { RECORDED_CALLS_LIMIT } from '@/platform/recentCalls';

/** Makes more calls than a stand-in keeps and checks that exactly the latest ones remain, in order. */
function expectOnlyLatest(call: (name: string) => unknown, recorded: () => string[]) {
  const calls = RECORDED_CALLS_LIMIT + 50;
  for (let i = 0; i < calls; i += 1) call(`call${i}`);
  const names = recorded();
  expect(names).toHaveLength(RECORDED_CALLS_LIMIT);
  expect(names[0]).toBe(`call${calls - RECORDED_CALLS_LIMIT}`);
  expect(names.at(-1)).toBe(`call${calls - 1}`);
}

describe('recording stand-ins of the SDKs this build lacks', () => {
  it('keep only the latest attribution events', () => {
    const sdk = createRecordingAttribution();
    expectOnlyLatest(
      (name) => sdk.trackEvent(name, {}),
      () => sdk.events().map((e) => e.eventToken),
    );
  });

  it('keep only the latest app events', () => {
    const service = createRecordingFacebook();
    expectOnlyLatest(
      (name) => service.logEvent(name, {}),
      () => service.events().map((e) => e.name),
    );
  });

  it('keep only the latest analytics calls', () => {
    const service = createRecordingFirebase();
    expectOnlyLatest(
      (name) => service.logEvent(name, {}),
      () => service.calls().map((c) => String(c.args[0])),
    );
  });
});
