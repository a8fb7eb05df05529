/** The demo family's stays and drives of the last days, made from their places and last positions. */

interface Position {
  latitude: number;
  longitude: number;
}

interface Stop extends Position {
  name: string;
}

/** One timeline entry in the server's spelling (1 a stay, 2 a drive), newest first in its list. */
export interface DemoTimelineEntry {
  id: number;
  type: 1 | 2;
  start_time: string;
  end_time: string;
  /** The place of a stay; the destination of a drive. */
  locationName: string;
  first_latitude: number;
  first_longitude: number;
  last_latitude: number;
  last_longitude: number;
}

interface TimelineAccount {
  id: number;
  last_location: Position | null;
  last_time: string | null;
  place_name: string | null;
  address: string | null;
}

interface TimelinePlace extends Position {
  ownerId: number;
  name: string;
}

/** How far back each timeline reaches from the member's last update. */
export const TIMELINE_DAYS = 3;

// Fixed rhythms, so every start of the server tells the same story.
const STAY_MINUTES = [95, 470, 40, 610, 180, 55, 520, 75];
const DRIVE_MINUTES = [18, 25, 32, 14, 21];
const POINTS_PER_DRIVE = 12;

const MINUTE = 60_000;

/** A drive's path: a gentle bend from start to end. */
function drivePath(from: Position, to: Position): Position[] {
  const dLat = to.latitude - from.latitude;
  const dLon = to.longitude - from.longitude;
  return Array.from({ length: POINTS_PER_DRIVE }, (_, i) => {
    const t = i / (POINTS_PER_DRIVE - 1);
    const bend = Math.sin(Math.PI * t) * 0.15;
    return {
      latitude: +(from.latitude + dLat * t - dLon * bend).toFixed(6),
      longitude: +(from.longitude + dLon * t + dLat * bend).toFixed(6),
    };
  });
}

const samePosition = (a: Position, b: Position) =>
  Math.abs(a.latitude - b.latitude) < 1e-6 && Math.abs(a.longitude - b.longitude) < 1e-6;

function stopsOf(account: TimelineAccount, places: TimelinePlace[], here: Position): Stop[] {
  const own = places.filter((place) => place.ownerId === account.id);
  if (own.length > 0) return own;
  // A member without places still moves about: home a little north, work a little south.
  const near = (dLat: number, dLon: number) => ({
    latitude: +(here.latitude + dLat).toFixed(6),
    longitude: +(here.longitude + dLon).toFixed(6),
  });
  return [
    { name: 'Home', ...near(0.006, -0.004) },
    { name: 'Work', ...near(-0.011, 0.009) },
  ];
}

export function buildTimelines(accounts: TimelineAccount[], places: TimelinePlace[], now: number) {
  const timelines: Record<number, DemoTimelineEntry[]> = {};
  const drivePoints: Record<number, Position[]> = {};

  for (const account of accounts) {
    if (!account.last_location || !account.last_time) continue;
    const here: Stop = {
      ...account.last_location,
      name: account.place_name ?? account.address ?? 'Unknown place',
    };
    const stops = stopsOf(account, places, here);
    const entries: DemoTimelineEntry[] = [];
    let nextId = account.id * 1000 + 1;
    let end = Math.min(Date.parse(account.last_time), now);
    const oldest = end - TIMELINE_DAYS * 24 * 60 * MINUTE;
    let current = here;
    let step = 0;

    while (end > oldest) {
      const stayStart = end - STAY_MINUTES[step % STAY_MINUTES.length] * MINUTE;
      entries.push({
        id: nextId++,
        type: 1,
        start_time: new Date(stayStart).toISOString(),
        end_time: new Date(end).toISOString(),
        locationName: current.name,
        first_latitude: current.latitude,
        first_longitude: current.longitude,
        last_latitude: current.latitude,
        last_longitude: current.longitude,
      });

      let previous = stops[step % stops.length];
      if (samePosition(previous, current)) previous = stops[(step + 1) % stops.length];
      const driveStart = stayStart - DRIVE_MINUTES[step % DRIVE_MINUTES.length] * MINUTE;
      if (driveStart <= oldest) break;
      const id = nextId++;
      entries.push({
        id,
        type: 2,
        start_time: new Date(driveStart).toISOString(),
        end_time: new Date(stayStart).toISOString(),
        locationName: current.name,
        first_latitude: previous.latitude,
        first_longitude: previous.longitude,
        last_latitude: current.latitude,
        last_longitude: current.longitude,
      });
      drivePoints[id] = drivePath(previous, current);

      current = previous;
      end = driveStart;
      step += 1;
    }
    timelines[account.id] = entries;
  }
  return { timelines, drivePoints };
}
