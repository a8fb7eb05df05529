/**
 * The camel-casing middleware against JSON.parse of the same body: a members list of 1,000 members as the
 * server sends it. Prints both medians and their ratio (the middleware should stay within 1.5 times JSON.parse).
 * Run with `npx tsx bench/camelize.ts`.
 */
import { camelizeMiddleware } from '@/store/middleware/camelize';
import { seeded } from './seeded';

const MEMBERS = 1000;
const ROUNDS = 60;
const WARM_UP = 15;

function membersBody(count: number): string {
  const random = seeded(7);
  const members = Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    name: `Member ${i}`,
    avatar: random() < 0.7 ? `https://cdn.example.invalid/avatars/${i}.jpg` : '',
    role: Math.floor(random() * 4),
    visible: random() < 0.9 ? 1 : 0,
    last_location: { latitude: 52 + random(), longitude: 13 + random() },
    last_time: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
    place_name: random() < 0.5 ? 'Home' : 'Office',
    place_id: random() < 0.5 ? 300 + i : null,
    gps_status: random() < 0.8 ? 'always' : 'none',
    battery_level: Math.floor(random() * 100),
    device_info: { os_name: 'ios', os_version: '17.4', app_version: '4.5.17' },
    sharing_settings: { share_location: true, share_battery: random() < 0.5, paused_until: null },
    recent_places: [
      { place_id: 1, place_name: 'Home', arrived_at: '2024-05-01T08:00:00Z' },
      { place_id: 2, place_name: 'School', arrived_at: '2024-05-01T09:10:00Z' },
    ],
  }));
  return JSON.stringify({ data: { members_list: members, total_count: count, next_page: null } });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function main() {
  const body = membersBody(MEMBERS);
  let reached: unknown;
  const dispatchThrough = camelizeMiddleware({ dispatch: (a) => a, getState: () => ({}) })((action) => {
    reached = action;
    return action;
  });

  const parseTimes: number[] = [];
  const camelizeTimes: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    let started = performance.now();
    const payload: unknown = JSON.parse(body);
    const parsed = performance.now() - started;

    started = performance.now();
    dispatchThrough({ type: 'CONTACTS/GET_MEMBERS_LIST', payload });
    const camelized = performance.now() - started;

    if (round >= WARM_UP) {
      parseTimes.push(parsed);
      camelizeTimes.push(camelized);
    }
  }
  if (reached === undefined) throw new Error('the middleware passed nothing on');

  const parseMs = median(parseTimes);
  const camelizeMs = median(camelizeTimes);
  console.log(`body: ${MEMBERS} members, ${(body.length / 1024).toFixed(0)} KiB, ${ROUNDS} rounds`);
  console.log(`JSON.parse:          ${parseMs.toFixed(2)} ms (median)`);
  console.log(`camelizeMiddleware:  ${camelizeMs.toFixed(2)} ms (median)`);
  console.log(`ratio: ${(camelizeMs / parseMs).toFixed(2)}x JSON.parse`);
}

main();
