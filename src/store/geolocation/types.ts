import type { Coordinates } from '@/store/account/types';

/** Authorization code of the location service: 0 not determined, 1 restricted, 2 denied, 3 always, 4 when in use. */
export type AuthorizationStatus = 0 | 1 | 2 | 3 | 4;

export interface GeolocationState {
  /** The location service has been readied in this run. */
  inited: boolean;
  /** The permission has been asked for in this run. */
  requestedInSession: boolean;
  isPermissionCheckInProgress: boolean;
  /** The last provider state said location is enabled. */
  hasPermissions: boolean;
  /** The last provider state's status was "always". */
  hasFullPermissions: boolean;
  /** The enable-location banner was dismissed since the last permission state was stored. */
  enableLocationBannerShowed: boolean;
  currentGeolocationStatus: AuthorizationStatus;
  /** The device position last reported by the home map. */
  currentCoordinates: Coordinates;
}
