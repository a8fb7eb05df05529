/**
 * One members refresh of 1,000 members, from the answer's body to what the home map reads: the body parsed,
 * dispatched through the camel-casing middleware into the contacts slice, and the members with a position
 * selected. Measured against JSON.parse of the same body in the same run; the goal is at most 3 times it.
 * Run with `npx tsx bench/membersRefresh.ts`.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { MemberRecordWire } from '@/services/api/memberLocation';
import { setMembersList } from '@/store/contacts/actions';
import contactsReducer from '@/store/contacts/reducer';
import { selectMembersWithPosition } from '@/store/contacts/selectors';
import membersReducer from '@/store/members/reducer';
import { camelizeMiddleware } from '@/store/middleware/camelize';
import { seeded } from './seeded';

const MEMBERS = 1000;
const ROUNDS = 60;
const WARM_UP = 15;
const GOAL = 3;

/** The answer of GET "/members/location" as the server spells it. */
function membersBody(count: number): string {
  const random = seeded(11);
  const members: MemberRecordWire[] = Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    name: `Member ${i}`,
    avatar: random() < 0.7 ? `https://cdn.example.invalid/avatars/${i}.jpg` : '',
    role: Math.floor(random() * 4) as MemberRecordWire['role'],
    visible: random() < 0.9 ? 1 : 0,
    // Some members never reported a position; the home map leaves them out.
    last_location: random() < 0.95 ? { latitude: 52 + random(), longitude: 13 + random() } : null,
    last_time: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
    place_name: random() < 0.5 ? 'Home' : 'Demo Street 4',
    place_id: random() < 0.5 ? 300 + i : null,
    gps_status: random() < 0.8 ? 'always' : 'none',
    battery_level: Math.floor(random() * 100),
  }));
  return JSON.stringify(members);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function main() {
  const body = membersBody(MEMBERS);
  const store = createStore(
    combineReducers({ contacts: contactsReducer, members: membersReducer }),
    applyMiddleware(thunk, camelizeMiddleware),
  );

  const parseTimes: number[] = [];
  const refreshTimes: number[] = [];
  let shown = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    let started = performance.now();
    JSON.parse(body);
    const parsed = performance.now() - started;

    started = performance.now();
    store.dispatch(setMembersList(JSON.parse(body) as MemberRecordWire[]));
    shown = selectMembersWithPosition(store.getState()).length;
    const refreshed = performance.now() - started;

    if (round >= WARM_UP) {
      parseTimes.push(parsed);
      refreshTimes.push(refreshed);
    }
  }
  const stored = store.getState().contacts.membersList;
  if (stored.length !== MEMBERS || !('lastLocation' in stored[0]) || shown === 0) {
    throw new Error('the refresh did not reach the store');
  }

  const parseMs = median(parseTimes);
  const refreshMs = median(refreshTimes);
  const ratio = refreshMs / parseMs;
  console.log(`body: ${MEMBERS} members, ${(body.length / 1024).toFixed(0)} KiB, ${ROUNDS} rounds`);
  console.log(`JSON.parse:        ${parseMs.toFixed(2)} ms (median)`);
  console.log(
    `members refresh:   ${refreshMs.toFixed(2)} ms (median; parse, camel-case, reduce, select ${shown} pins)`,
  );
  console.log(
    `ratio: ${ratio.toFixed(2)}x JSON.parse (goal at most ${GOAL}x)${ratio > GOAL ? ' — over the goal' : ''}`,
  );
}

main();
