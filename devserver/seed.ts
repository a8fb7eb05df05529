import { buildTimelines, type DemoTimelineEntry } from './demoTimeline';

export type { DemoTimelineEntry };

/** The demo family every fresh server starts with. Its accounts sign in with the fixed device ids below. */
export interface DemoAccount {
  id: number;
  deviceId: string;
  accessToken: string;
  name: string;
  avatar: string | null;
  visible: boolean;
  is_child: boolean;
  last_location: { latitude: number; longitude: number } | null;
  last_time: string | null;
  place_name: string | null;
  address: string | null;
  battery_level: number | null;
  gps_status: 'always' | 'none';
  /** Metres around the last position, as its device measured it; null when unknown. */
  last_accuracy: number | null;
}

/** A place of one account: a circle the server matches members' positions against. */
export interface DemoPlace {
  id: number;
  ownerId: number;
  type: 'home' | 'work' | 'school' | 'grocerystore' | 'place';
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  /** Member id (decimal) to whether the owner is told when that member arrives or leaves; null when empty. */
  notifications: Record<string, boolean> | null;
}

/** A request that waits for its answer: `fromId` asks to see `toId`, who is `fromId`'s `role`. */
export interface DemoRequest {
  fromId: number;
  toId: number;
  role: number;
  createdAt: string;
}

export interface DemoSeed {
  accounts: DemoAccount[];
  /** Who sees whom: [follower id, following id, role]. */
  relations: [number, number, number][];
  places?: DemoPlace[];
  requests?: DemoRequest[];
  /** Stays and drives of the last days, by account id, newest first. */
  timelines?: Record<number, DemoTimelineEntry[]>;
  /** The positions of each drive, by timeline entry id, in travel order. */
  drivePoints?: Record<number, { latitude: number; longitude: number }[]>;
}

export function demoSeed(now: number = Date.now()): DemoSeed {
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  const accounts: DemoAccount[] = [
    {
      id: 1001,
      deviceId: 'demo-device-parent',
      accessToken: 'demo-token-parent',
      name: 'Alex Demo',
      avatar: null,
      visible: true,
      is_child: false,
      last_location: { latitude: 52.52, longitude: 13.405 },
      last_time: minutesAgo(2),
      place_name: 'Home',
      address: 'Demo Street 1',
      battery_level: 78,
      gps_status: 'always',
      last_accuracy: 12,
    },
    {
      id: 1002,
      deviceId: 'demo-device-child',
      accessToken: 'demo-token-child',
      name: 'Sam Demo',
      avatar: null,
      visible: true,
      is_child: true,
      last_location: { latitude: 52.515, longitude: 13.39 },
      last_time: minutesAgo(12),
      place_name: 'School',
      address: 'Demo School Road 5',
      battery_level: 41,
      gps_status: 'always',
      last_accuracy: 180,
    },
    {
      id: 1003,
      deviceId: 'demo-device-friend',
      accessToken: 'demo-token-friend',
      name: 'Robin Demo',
      avatar: null,
      visible: true,
      is_child: false,
      last_location: { latitude: 52.53, longitude: 13.42 },
      last_time: minutesAgo(95),
      place_name: null,
      address: 'Demo Park 3',
      battery_level: 12,
      gps_status: 'none',
      last_accuracy: 40,
    },
    {
      id: 1004,
      deviceId: 'demo-device-sweetheart',
      accessToken: 'demo-token-sweetheart',
      name: 'Jo Demo',
      avatar: null,
      // Jo has hidden the position, which the others see as offline.
      visible: false,
      is_child: false,
      last_location: { latitude: 52.4986, longitude: 13.4184 },
      last_time: minutesAgo(2 * 24 * 60 + 40),
      place_name: 'Office',
      address: 'Demo Office Yard 9',
      battery_level: 0,
      gps_status: 'none',
      last_accuracy: 650,
    },
    {
      id: 1005,
      deviceId: 'demo-device-neighbour',
      accessToken: 'demo-token-neighbour',
      name: 'Charlie Demo',
      avatar: null,
      visible: true,
      is_child: false,
      last_location: { latitude: 52.5211, longitude: 13.4102 },
      last_time: minutesAgo(30),
      place_name: null,
      address: 'Demo Street 4',
      battery_level: 93,
      gps_status: 'always',
      last_accuracy: 900,
    },
  ];
  const places: DemoPlace[] = [
    {
      id: 301,
      ownerId: 1001,
      type: 'home',
      name: 'Home',
      address: 'Demo Street 1',
      latitude: 52.52,
      longitude: 13.405,
      radius: 80,
      notifications: { '1002': true, '1003': true, '1004': true },
    },
    {
      id: 302,
      ownerId: 1001,
      type: 'school',
      name: 'School',
      address: 'Demo School Road 5',
      latitude: 52.515,
      longitude: 13.39,
      radius: 150,
      notifications: { '1002': true, '1003': false, '1004': false },
    },
    {
      id: 303,
      ownerId: 1001,
      type: 'work',
      name: 'Office',
      address: 'Demo Office Yard 9',
      latitude: 52.4986,
      longitude: 13.4184,
      radius: 120,
      notifications: { '1004': true },
    },
    {
      id: 304,
      ownerId: 1001,
      type: 'grocerystore',
      name: 'Market',
      address: 'Demo Market Square 2',
      latitude: 52.5256,
      longitude: 13.412,
      radius: 70,
      notifications: null,
    },
    {
      id: 311,
      ownerId: 1002,
      type: 'home',
      name: 'Home',
      address: 'Demo Street 1',
      latitude: 52.52,
      longitude: 13.405,
      radius: 80,
      notifications: { '1001': true },
    },
    {
      id: 312,
      ownerId: 1002,
      type: 'school',
      name: 'School',
      address: 'Demo School Road 5',
      latitude: 52.515,
      longitude: 13.39,
      radius: 150,
      notifications: { '1001': true },
    },
    {
      id: 313,
      ownerId: 1002,
      type: 'place',
      name: 'Football club',
      address: 'Demo Pitch 7',
      latitude: 52.5342,
      longitude: 13.3761,
      radius: 200,
      notifications: null,
    },
    {
      id: 321,
      ownerId: 1003,
      type: 'home',
      name: 'Home',
      address: 'Demo Lane 12',
      latitude: 52.5375,
      longitude: 13.4309,
      radius: 100,
      notifications: { '1001': true },
    },
    {
      id: 322,
      ownerId: 1003,
      type: 'place',
      name: 'Park',
      address: 'Demo Park 3',
      latitude: 52.53,
      longitude: 13.42,
      radius: 300,
      notifications: { '1001': false },
    },
    {
      id: 331,
      ownerId: 1004,
      type: 'home',
      name: 'Home',
      address: 'Demo Street 1',
      latitude: 52.52,
      longitude: 13.405,
      radius: 80,
      notifications: { '1001': true },
    },
    {
      id: 332,
      ownerId: 1004,
      type: 'work',
      name: 'Office',
      address: 'Demo Office Yard 9',
      latitude: 52.4986,
      longitude: 13.4184,
      radius: 120,
      notifications: { '1001': true },
    },
  ];
  const { timelines, drivePoints } = buildTimelines(accounts, places, now);
  return {
    accounts,
    relations: [
      [1001, 1002, 1],
      [1002, 1001, 2],
      [1001, 1003, 0],
      [1003, 1001, 0],
      [1001, 1004, 3],
      [1004, 1001, 3],
    ],
    places,
    // The neighbour asks to see Alex, who has not answered yet.
    requests: [{ fromId: 1005, toId: 1001, role: 0, createdAt: minutesAgo(6 * 60) }],
    timelines,
    drivePoints,
  };
}
