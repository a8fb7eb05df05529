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
}

export interface DemoSeed {
  accounts: DemoAccount[];
  /** Who sees whom: [follower id, following id, role]. */
  relations: [number, number, number][];
}

export function demoSeed(): DemoSeed {
  const now = Date.now();
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  return {
    accounts: [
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
      },
    ],
    relations: [
      [1001, 1002, 1],
      [1002, 1001, 2],
      [1001, 1003, 0],
      [1003, 1001, 0],
    ],
  };
}
