import type { Coordinates } from '@/services/api/account';
import { createAction } from '@/store/actionFactory';

import {
  SET_CURRENT_COORDINATES,
  SET_ENABLE_LOCATION_BANNER_SHOWED,
  SET_GEO_PERMISSION_STATUS,
  SET_INITED,
  SET_PERMISSION_CHECK_PROGRESS,
  SET_REQUESTED_IN_SESSION,
} from './actionTypes';
import type { GeolocationState } from './types';

export type PermissionStatusFields = Partial<
  Pick<GeolocationState, 'hasPermissions' | 'hasFullPermissions' | 'currentGeolocationStatus'>
>;

export const setInited = createAction<undefined, typeof SET_INITED>(SET_INITED);
export const setEnableLocationBannedShowed = createAction<undefined, typeof SET_ENABLE_LOCATION_BANNER_SHOWED>(
  SET_ENABLE_LOCATION_BANNER_SHOWED,
);
export const setRequestedInSession = createAction<boolean, typeof SET_REQUESTED_IN_SESSION>(SET_REQUESTED_IN_SESSION);
export const setGeolocationPermissionStatus = createAction<PermissionStatusFields, typeof SET_GEO_PERMISSION_STATUS>(
  SET_GEO_PERMISSION_STATUS,
);
export const setPermissionCheckProgress = createAction<boolean, typeof SET_PERMISSION_CHECK_PROGRESS>(
  SET_PERMISSION_CHECK_PROGRESS,
);
export const setCurrentCoordinates = createAction<Coordinates, typeof SET_CURRENT_COORDINATES>(SET_CURRENT_COORDINATES);
