import { GEOLOCATION_PERMISSION_DISABLED } from '@/config/constants';

/** The four pin colours; each has its own pin drawing. */
export type PinColor = 'gray' | 'green' | 'yellow' | 'red';

/** Accuracy bands of a position, in metres: below the first is green, below the second yellow, the rest red. */
export const ACCURACY_BANDS = { green: 100, yellow: 500 } as const;

/** What the colour is decided from: a member record or the account record. */
export interface PinSubject {
  gpsStatus?: string | null;
  /** UTC date-time text of the last position. */
  lastTime?: string | null;
  visible?: unknown;
  /** Metres; absent or null when the last position carries none. */
  lastAccuracy?: number | null;
}

export interface PinContext {
  isAccount: boolean;
  /** The location service reports location as enabled on this device. */
  hasPermissions: boolean;
  maxLastSeenMinutes: number | null | undefined;
  /** Milliseconds since the epoch. */
  now: number;
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Milliseconds of a UTC date-time text, with or without its zone; NaN for one that cannot be read. */
function parseUtc(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return NaN;
  const iso = trimmed.replace(' ', 'T');
  return Date.parse(HAS_ZONE.test(iso) ? iso : `${iso}Z`);
}

/**
 * Whole minutes from the last position to now, truncated toward zero. An absent time counts as 0; an empty or
 * unreadable one gives no age at all.
 */
export function ageInMinutes(lastTime: string | null | undefined, now: number): number | null {
  if (lastTime === undefined || lastTime === null) return 0;
  const at = parseUtc(lastTime);
  if (Number.isNaN(at)) return null;
  return Math.trunc((now - at) / 60_000);
}

function colourOfAccuracy(accuracy: number | null | undefined): PinColor {
  if (typeof accuracy !== 'number' || !Number.isFinite(accuracy) || accuracy < 0) return 'green';
  if (accuracy < ACCURACY_BANDS.green) return 'green';
  if (accuracy < ACCURACY_BANDS.yellow) return 'yellow';
  return 'red';
}

/**
 * Grey for a position that is stale, hidden or switched off (or the user's own while the device has no location
 * permission); otherwise the colour of the last position's accuracy, green when it carries none.
 */
export function pinColor(subject: PinSubject, context: PinContext): PinColor {
  const age = ageInMinutes(subject.lastTime, context.now);
  const max = context.maxLastSeenMinutes;
  const stale = age !== null && typeof max === 'number' && Number.isFinite(max) && age >= max;
  if (
    (context.isAccount && !context.hasPermissions) ||
    subject.gpsStatus === GEOLOCATION_PERMISSION_DISABLED ||
    stale ||
    !subject.visible
  ) {
    return 'gray';
  }
  return colourOfAccuracy(subject.lastAccuracy);
}
