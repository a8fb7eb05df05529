import { settings } from '@/config/settings';

import type { MapsApp, MapsPoint } from './types';

const pair = ({ latitude, longitude }: MapsPoint) => `${Number(latitude)},${Number(longitude)}`;

/** The web map page of a point, on the configured web-maps base. */
export function webMapsLink(point: MapsPoint): string {
  return `${settings.webMapsHost}/maps?q=${pair(point)}`;
}

/** The address that opens the point in a maps application installed on the phone. */
export function mapsAppLink(app: MapsApp, point: MapsPoint): string {
  const at = pair(point);
  return app === 'apple-maps' ? `maps://?q=${at}&ll=${at}` : `geo:${at}?q=${at}`;
}
