import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';

import { createRemoteConfigNormalizer, parseLineBreaks } from '../normalizer';

const iosDefaults = remoteConfigDefaultsFor('ios');
const androidDefaults = remoteConfigDefaultsFor('android');
const normalize = createRemoteConfigNormalizer(iosDefaults);
const normalizeAndroid = createRemoteConfigNormalizer(androidDefaults);

describe('onboarding step lists', () => {
  it.each([
    [' Welcome, SECURITY,unknown ,registration', ['welcome', 'security', 'registration']],
    ['welcomereg,registration,welcomereg', ['registration', 'welcomereg']],
    ['welcomereg,location', ['welcomereg', 'location']],
    ['values1,values1,rate', ['values1', 'values1', 'rate']],
    ['nothing,known', iosDefaults.onboardingFlow],
    ['', iosDefaults.onboardingFlow],
    [' , ', iosDefaults.onboardingFlow],
  ])('%j becomes %j', (raw, expected) => {
    expect(normalize({ onboardingFlow: raw, inviteOnboardingFlow: raw })).toMatchObject({
      onboardingFlow: expected,
      inviteOnboardingFlow: expected,
    });
  });

  it("falls back to the edition's own flow", () => {
    expect(normalizeAndroid({ onboardingFlow: 'bogus' }).onboardingFlow).toEqual([
      'welcome',
      'security',
      'registration',
    ]);
  });
});

describe('record values', () => {
  it.each([
    ['names only maxShowCnt', '{"maxShowCnt":5}', { ...iosDefaults.rateUs, maxShowCnt: 5 }],
    ['replaces triggers whole', '{"triggers":{"home":2}}', { ...iosDefaults.rateUs, triggers: { home: 2 } }],
    ['is not JSON', '{maxShowCnt: 5', iosDefaults.rateUs],
    ['is JSON but no record', '[1,2]', iosDefaults.rateUs],
    ['is empty', '', iosDefaults.rateUs],
  ])('rateUs that %s', (_name, raw, expected) => {
    expect(normalize({ rateUs: raw }).rateUs).toEqual(expected);
  });

  it('keeps the default address search when the service sends none', () => {
    expect(normalize({}).placesAddress).toEqual({ enabled: false, apiUrl: iosDefaults.placesAddress.apiUrl });
    expect(iosDefaults.placesAddress.apiUrl).toMatch(/\/search\.php$/);
  });

  it('never changes the defaults it copies from', () => {
    const before = JSON.stringify(iosDefaults);
    normalize({ rateUs: '{"maxShowCnt":9}', bgGeoLibConfig: '{"distanceFilter":{"paid":50}}' });
    expect(JSON.stringify(iosDefaults)).toBe(before);
  });
});

describe('texts', () => {
  it('turns escaped line breaks into real ones and keeps the default for an empty text', () => {
    expect(
      normalize({ localPushAfterGoToBackgroundNotificationTitle: 'Hello\\nthere' })
        .localPushAfterGoToBackgroundNotificationTitle,
    ).toBe('Hello\nthere');
    expect(normalize({ localPushAfterGoToBackgroundWhenTrigger: '' }).localPushAfterGoToBackgroundWhenTrigger).toBe(
      'onboarding',
    );
    expect(parseLineBreaks('a\\nb\\nc')).toBe('a\nb\nc');
  });
});

describe('numbers and switches', () => {
  it.each([
    ['updateInformationFromServerInterval', 30, 30],
    ['updateInformationFromServerInterval', '45', 45],
    ['updateInformationFromServerInterval', ' 1.5 ', 1.5],
    ['updateInformationFromServerInterval', 'soon', 60],
    ['updateInformationFromServerInterval', '', 60],
    ['updateInformationFromServerInterval', true, 60],
    ['skipGdpr', false, false],
    ['skipGdpr', 'false', false],
    ['skipGdpr', 'TRUE', true],
    ['skipGdpr', 'no', true],
    ['skipGdpr', 0, true],
    ['onbHideSkipBtnOnAddMember', 'true', true],
    ['trackerName', 'organic', 'organic'],
    ['trackerName', 12, 12],
  ])('%s given %j holds %j', (key, raw, expected) => {
    expect(normalize({ [key]: raw })[key as keyof typeof iosDefaults]).toEqual(expected);
  });
});

describe('the record as a whole', () => {
  it('has exactly the keys of the defaults', () => {
    const result = normalize({ notAKey: 1, updateInformationFromServerInterval: 30 });
    expect(Object.keys(result)).toEqual(Object.keys(iosDefaults));
    expect(result).not.toHaveProperty('notAKey');
  });

  it('is the defaults for a missing record', () => {
    expect(normalize(undefined)).toEqual(iosDefaults);
    expect(normalize(null)).toEqual(iosDefaults);
  });

  it('splits a list default at commas without trimming', () => {
    const lists = createRemoteConfigNormalizer({ tags: ['x'] });
    expect(lists({ tags: 'a, b,c' }).tags).toEqual(['a', ' b', 'c']);
    expect(lists({ tags: 5 }).tags).toEqual([]);
  });
});

describe('defaults per edition', () => {
  it('differ where the editions differ', () => {
    expect(iosDefaults.rateUs).toMatchObject({ custom: false, triggers: { home: 3, route_history_in: 2 } });
    expect(androidDefaults.rateUs).toMatchObject({ custom: true, triggers: { home: 1, route_history_in: 2 } });
    expect(iosDefaults.bgGeoLibConfig).toEqual({ distanceFilter: { paid: 10 } });
    expect(androidDefaults.bgGeoLibConfig).toEqual({
      distanceFilter: { paid: 10 },
      locationUpdateInterval: { paid: 3000 },
    });
    expect(iosDefaults.onboardingFlow).toEqual(['welcome', 'location', 'addmember', 'roles', 'share', 'notification']);
    expect(iosDefaults.mapStyleUrl).toMatch(/\/maps\/style$/);
  });
});
