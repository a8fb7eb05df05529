import { batteryColorKey, lastSeenAge, minutesSince, rowValues, type RowInputs } from '../rowValues';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const minutesAgo = (minutes: number) =>
  new Date(NOW - minutes * 60_000 - 30_000).toISOString().replace('T', ' ').slice(0, 19);

const inputs = (over: Partial<RowInputs> = {}): RowInputs => ({
  isAccount: false,
  hasPermissions: false,
  hasFullPermissions: false,
  maxLastSeenMinutes: 30,
  accountIsLoading: false,
  now: NOW,
  ...over,
});

describe('row values', () => {
  it('reads the age in whole minutes from a UTC time with or without its zone', () => {
    expect(minutesSince('2027-01-01 11:30:59', NOW)).toBe(29);
    expect(minutesSince('2027-01-01T11:30:00Z', NOW)).toBe(30);
    expect(minutesSince('2027-01-01T13:30:00+02:00', NOW)).toBe(30);
    expect(minutesSince('', NOW)).toBeNull();
    expect(minutesSince('yesterday', NOW)).toBeNull();
  });

  it.each([
    ['a visible member 29 minutes silent', { visible: true, lastTime: minutesAgo(29) }, false, false],
    ['a visible member 30 minutes silent', { visible: true, lastTime: minutesAgo(30) }, false, true],
    ['a hidden member', { visible: false, lastTime: minutesAgo(1) }, false, true],
    ['a member without a time', { visible: 1, lastTime: null }, false, true],
    ['the own row silent for days', { visible: true, lastTime: minutesAgo(5000) }, true, false],
    ['the own row hidden', { visible: false, lastTime: minutesAgo(1) }, true, true],
  ])('%s', (_case, record, isAccount, offline) => {
    expect(rowValues(record, inputs({ isAccount })).offline).toBe(offline);
  });

  it.each([
    ['a member reporting "always"', { gpsStatus: 'always' }, {}, true],
    ['a member reporting "none"', { gpsStatus: 'none' }, { hasPermissions: true, hasFullPermissions: true }, false],
    ['the own row with location on', {}, { isAccount: true, hasPermissions: true }, true],
    ['the own row with full permission only', {}, { isAccount: true, hasFullPermissions: true }, true],
    ['the own row without location', { gpsStatus: 'none' }, { isAccount: true }, false],
  ])('location permission of %s', (_case, record, over, permission) => {
    expect(rowValues(record, inputs(over)).locationPermission).toBe(permission);
  });

  it('loads only on the own row while the account loads', () => {
    expect(rowValues({}, inputs({ isAccount: true, accountIsLoading: true })).isLoading).toBe(true);
    expect(rowValues({}, inputs({ accountIsLoading: true })).isLoading).toBe(false);
  });

  it.each([
    [0, 0, 0],
    [60, 60, 0],
    [61, 1, 1],
    [90, 2, 1],
    [1440, 24, 1],
    [1441, 1, 2],
    [2160, 2, 2],
  ])('%i minutes read as %i of unit %i', (minutes, time, unit) => {
    expect(lastSeenAge(minutes)).toEqual({ time, unit });
  });

  it.each([
    [100, 'green2'],
    [31, 'green2'],
    [30, 'yellowOrange'],
    [11, 'yellowOrange'],
    [10, 'red'],
    [1, 'red'],
  ])('battery %i%% is %s', (level, colour) => {
    expect(batteryColorKey(level)).toBe(colour);
  });
});
