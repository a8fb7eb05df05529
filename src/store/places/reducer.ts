import { LOGOUT } from '@/store/account/actionTypes';
import { createReducer } from '@/store/createReducer';

import {
  RESET_CURRENT_PLACE,
  SET_ADDONS,
  SET_CURRENT_PLACE,
  SET_GETTING_SUGGESTIONS,
  SET_NEARBY_PLACES,
  SET_PENDING,
  SET_PLACES,
  SET_SAVING,
  SET_SUGGESTIONS,
} from './actionTypes';
import { ADDONS_PLACE_TYPES } from './constants';
import type { PlacesReducerAction, PlacesState } from './types';

export const initialState: PlacesState = {
  currentPlace: {},
  list: [],
  pending: false,
  saving: false,
  addonsList: [...ADDONS_PLACE_TYPES],
  nearbyPlaces: [],
  suggestions: [],
  gettingSuggestions: false,
};

// A list the server answered as something else is stored as an empty one, so readers never meet a non-list.
const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

// The places are plain JSON records, so a JSON round trip is a whole copy that no later change of the payload reaches.
const deepCopy = <T>(list: T[]): T[] => JSON.parse(JSON.stringify(list)) as T[];

export default createReducer<PlacesState, PlacesReducerAction>(initialState, {
  [SET_CURRENT_PLACE]: (state, action) => ({ ...state, currentPlace: { ...state.currentPlace, ...action.payload } }),
  [RESET_CURRENT_PLACE]: (state) => ({ ...state, currentPlace: {} }),
  [SET_PENDING]: (state, action) => ({ ...state, pending: action.payload === true }),
  [SET_SAVING]: (state, action) => ({ ...state, saving: action.payload === true }),
  [SET_PLACES]: (state, action) => ({ ...state, list: deepCopy(listOrEmpty(action.payload)) }),
  [SET_ADDONS]: (state, action) => ({ ...state, addonsList: listOrEmpty(action.payload) }),
  [SET_SUGGESTIONS]: (state, action) => ({ ...state, suggestions: listOrEmpty(action.payload) }),
  [SET_GETTING_SUGGESTIONS]: (state, action) => ({ ...state, gettingSuggestions: action.payload === true }),
  [SET_NEARBY_PLACES]: (state, action) => ({ ...state, nearbyPlaces: listOrEmpty(action.payload) }),
  // The next user never sees this one's places; the dismissed suggestions belong to the device and stay.
  [LOGOUT]: (state) => ({ ...initialState, addonsList: state.addonsList }),
});
