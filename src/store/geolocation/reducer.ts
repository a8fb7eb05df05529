import { createReducer } from '@/store/createReducer';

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

export default createReducer<GeolocationState, GeolocationAction>(initialState, {});
