import { createReducer } from '@/store/createReducer';

import { TYPES } from './actionTypes';
import type { GeolocationAction, GeolocationState } from './types';

export const initialState: GeolocationState = {
  inited: false,
  requestedInSession: false,
  isPermissionCheckInProgress: false,
  hasPermissions: false,
  hasFullPermissions: false,
  enableLocationBannerShowed: false,
  // The code for "always".
  currentGeolocationStatus: 3,
  currentCoordinates: { latitude: 0, longitude: 0 },
};

export default createReducer<GeolocationState, GeolocationAction>(initialState, {
  [TYPES.SET_INITED]: (state) => ({ ...state, inited: true }),
  [TYPES.SET_ENABLE_LOCATION_BANNER_SHOWED]: (state) => ({ ...state, enableLocationBannerShowed: true }),
  [TYPES.SET_REQUESTED_IN_SESSION]: (state, { payload }) => ({ ...state, requestedInSession: payload }),
  [TYPES.SET_GEO_PERMISSION_STATUS]: (state, { payload }) => ({
    ...state,
    ...payload,
    enableLocationBannerShowed: false,
  }),
  [TYPES.SET_PERMISSION_CHECK_PROGRESS]: (state, { payload }) => ({ ...state, isPermissionCheckInProgress: payload }),
  [TYPES.SET_CURRENT_COORDINATES]: (state, { payload }) => ({ ...state, currentCoordinates: payload }),
});
