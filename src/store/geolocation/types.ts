import type { Coordinates } from '@/services/api/account';
import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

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
  /** Absent when the last provider state had no status. */
  currentGeolocationStatus: AuthorizationStatus | undefined;
  /** The device position last reported by the home map. */
  currentCoordinates: Coordinates;
}

/** Every action of the geolocation slice, by its entry in the types table. */
export type GeolocationAction = SliceAction<
  typeof TYPES,
  {
    SET_INITED: Bare;
    SET_ENABLE_LOCATION_BANNER_SHOWED: Bare;
    SET_REQUESTED_IN_SESSION: WithPayload<boolean>;
    SET_GEO_PERMISSION_STATUS: WithPayload<
      Partial<Pick<GeolocationState, 'hasPermissions' | 'hasFullPermissions' | 'currentGeolocationStatus'>>
    >;
    SET_PERMISSION_CHECK_PROGRESS: WithPayload<boolean>;
    SET_CURRENT_COORDINATES: WithPayload<Coordinates>;
  }
>;
