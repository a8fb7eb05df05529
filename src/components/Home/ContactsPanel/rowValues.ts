import { GEOLOCATION_PERMISSION_ENABLED } from '@/config/constants';

/** What a row shows of a member record or of the account record. */
export interface PanelRecord {
  id?: number | string | null;
  name?: string | null;
  avatar?: string | null;
  role?: number | null;
  visible?: unknown;
  lastTime?: string | null;
  placeName?: string | null;
  gpsStatus?: string | null;
  batteryLevel?: number | null;
}

export interface RowInputs {
  isAccount: boolean;
  hasPermissions: boolean;
  hasFullPermissions: boolean;
  maxLastSeenMinutes: number;
  accountIsLoading: boolean;
  /** Milliseconds since the epoch. */
  now: number;
}

export interface RowValues {
  /** Whole minutes since the last update; null when the record has no readable time. */
  lastSeenMinutes: number | null;
  offline: boolean;
  locationPermission: boolean;
  isLoading: boolean;
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Whole minutes (truncated) from a UTC date-time text to now; null for a missing or unreadable time. */
export function minutesSince(lastTime: string | null | undefined, now: number): number | null {
  if (typeof lastTime !== 'string' || lastTime.trim() === '') return null;
  const iso = lastTime.trim().replace(' ', 'T');
  const at = Date.parse(HAS_ZONE.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(at) ? null : Math.trunc((now - at) / 60_000);
}

/**
 * The row's values: a member is offline when hidden or silent for `maxLastSeenMinutes` or longer (or with no
 * readable time at all); the user's own row only when hidden.
 */
export function rowValues(record: PanelRecord, inputs: RowInputs): RowValues {
  const lastSeenMinutes = minutesSince(record.lastTime, inputs.now);
  const stale = lastSeenMinutes === null || lastSeenMinutes >= inputs.maxLastSeenMinutes;
  return {
    lastSeenMinutes,
    offline: !record.visible || (!inputs.isAccount && stale),
    locationPermission:
      (inputs.isAccount && (inputs.hasPermissions || inputs.hasFullPermissions)) ||
      record.gpsStatus === GEOLOCATION_PERMISSION_ENABLED,
    isLoading: inputs.isAccount && inputs.accountIsLoading,
  };
}

/** The age as the offline line says it: minutes up to 60, then hours, then above a day days, rounded. */
export function lastSeenAge(minutes: number): { time: number; unit: 0 | 1 | 2 } {
  if (minutes > 1440) return { time: Math.round(minutes / 1440), unit: 2 };
  if (minutes > 60) return { time: Math.round(minutes / 60), unit: 1 };
  return { time: minutes, unit: 0 };
}

/** The battery's colour: green above 30 percent, yellow-orange above 10, red from 10 down. */
export function batteryColorKey(level: number): 'green2' | 'yellowOrange' | 'red' {
  if (level > 30) return 'green2';
  if (level > 10) return 'yellowOrange';
  return 'red';
}
