import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';

import { parseConfig } from '../parseConfig';

describe('parseConfig', () => {
  it('lists the account keys in character-code order', () => {
    const rows = parseConfig({
      socials: ['google.com'],
      loggedBy: 'google.com',
      isNewUser: false,
      invitedByDeferredDeeplinkUser: true,
      id: 1001,
    });
    expect(rows).toEqual([
      { key: 'id', value: '1001' },
      { key: 'invitedByDeferredDeeplinkUser', value: 'true' },
      { key: 'isNewUser', value: 'false' },
      { key: 'loggedBy', value: '"google.com"' },
      { key: 'socials', value: '["google.com"]' },
    ]);
  });

  it.each([
    ['a text, quoted', 'mapStyleUrl', 'http://maps/style', '"http://maps/style"'],
    ['a list, compact', 'onboardingFlow', ['welcome', 'name'], '["welcome","name"]'],
    ['an object, compact', 'placesAddress', { enabled: true, apiUrl: 'x' }, '{"enabled":true,"apiUrl":"x"}'],
    ['a number', 'maxLastSeenMinutes', 30, '30'],
    ['null', 'trackerName', null, 'null'],
    ['an absent value', 'trackerName', undefined, ''],
    ['the help-desk token, when set', 'authZendescToken', 'a'.repeat(64), 'set'],
    ['the help-desk token, when empty', 'authZendescToken', '', 'not set'],
  ])('writes %s', (_, key, value, text) => {
    expect(parseConfig({ [key]: value })).toEqual([{ key, value: text }]);
  });

  it('leaves out keys the defaults do not know, and keeps the order when not sorting', () => {
    const object = { zeta: 1, skipGdpr: false, name: 'Robin', checkInvitePushTime: 1, accessToken: 'secret' };
    expect(parseConfig(object, false).map((row) => row.key)).toEqual(['skipGdpr', 'checkInvitePushTime']);
    expect(parseConfig(object).map((row) => row.key)).toEqual(['checkInvitePushTime', 'skipGdpr']);
  });

  it('lists the whole default configuration with no secret in it', () => {
    const rows = parseConfig(REMOTE_CONFIG_DEFAULTS);
    expect(rows.map((row) => row.key)).toEqual(Object.keys(REMOTE_CONFIG_DEFAULTS).sort());
    expect(JSON.stringify(rows)).not.toContain(REMOTE_CONFIG_DEFAULTS.authZendescToken);
  });
});
