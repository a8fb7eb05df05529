import { ageInMinutes, pinColor, type PinContext, type PinSubject } from '@/components/markers/pinColor';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

const member = (fields: Partial<PinSubject> = {}): PinSubject => ({
  gpsStatus: 'always',
  lastTime: minutesAgo(5),
  visible: 1,
  ...fields,
});
const context = (fields: Partial<PinContext> = {}): PinContext => ({
  isAccount: false,
  hasPermissions: true,
  maxLastSeenMinutes: 30,
  now: NOW,
  ...fields,
});

describe('pin colour', () => {
  it.each<[string, PinSubject, Partial<PinContext>, string]>([
    ['a fresh position without accuracy', member(), {}, 'green'],
    ['location switched off', member({ gpsStatus: 'none', lastAccuracy: 5 }), {}, 'gray'],
    ['a hidden member', member({ visible: 0 }), {}, 'gray'],
    ['visible false', member({ visible: false }), {}, 'gray'],
    ['visible absent', member({ visible: undefined }), {}, 'gray'],
    ['29 minutes old', member({ lastTime: minutesAgo(29) }), {}, 'green'],
    ['exactly 30 minutes old', member({ lastTime: minutesAgo(30) }), {}, 'gray'],
    [
      '29 minutes and 59 seconds old',
      member({ lastTime: new Date(NOW - 29 * 60_000 - 59_000).toISOString() }),
      {},
      'green',
    ],
    ['a server time without zone, read as UTC', member({ lastTime: '2027-01-01 11:30:00' }), {}, 'gray'],
    ['no threshold configured', member({ lastTime: minutesAgo(5000) }), { maxLastSeenMinutes: undefined }, 'green'],
    ['no time at all counts as age 0', member({ lastTime: undefined }), {}, 'green'],
    ['an unreadable time never turns grey by age', member({ lastTime: 'yesterday' }), {}, 'green'],
    ['an empty time never turns grey by age', member({ lastTime: '' }), {}, 'green'],
    ['own pin without device permission', member(), { isAccount: true, hasPermissions: false }, 'gray'],
    ['another member while the device has no permission', member(), { hasPermissions: false }, 'green'],
    ['accuracy 0 m', member({ lastAccuracy: 0 }), {}, 'green'],
    ['accuracy 99 m', member({ lastAccuracy: 99 }), {}, 'green'],
    ['accuracy 100 m', member({ lastAccuracy: 100 }), {}, 'yellow'],
    ['accuracy 499 m', member({ lastAccuracy: 499 }), {}, 'yellow'],
    ['accuracy 500 m', member({ lastAccuracy: 500 }), {}, 'red'],
    ['accuracy 3 km', member({ lastAccuracy: 3000 }), {}, 'red'],
    ['accuracy null', member({ lastAccuracy: null }), {}, 'green'],
    ['a stale position with good accuracy', member({ lastTime: minutesAgo(45), lastAccuracy: 10 }), {}, 'gray'],
  ])('%s gives %s', (_case, subject, ctx, colour) => {
    expect(pinColor(subject, context(ctx))).toBe(colour);
  });

  it('counts whole minutes, truncated toward zero', () => {
    expect(ageInMinutes(new Date(NOW - 89_999).toISOString(), NOW)).toBe(1);
    expect(ageInMinutes(new Date(NOW + 89_999).toISOString(), NOW)).toBe(-1);
  });
});
