import type { PlaceRecord, PlaceType } from '@/services/api/places';
import type { PlaceSuggestion } from '@/services/geocoder';
import { createAction } from '@/store/actionFactory';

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

/** Merges the fields over `currentPlace`; fields it lacks keep their values. */
export const mergeCurrentPlace = createAction<Partial<PlaceRecord>, typeof SET_CURRENT_PLACE>(SET_CURRENT_PLACE);
export const resetCurrentPlace = createAction<undefined, typeof RESET_CURRENT_PLACE>(RESET_CURRENT_PLACE);
export const setPlacesPending = createAction<boolean, typeof SET_PENDING>(SET_PENDING);
export const setPlaceSaving = createAction<boolean, typeof SET_SAVING>(SET_SAVING);
export const setPlaces = createAction<PlaceRecord[], typeof SET_PLACES>(SET_PLACES);
export const setAddons = createAction<PlaceType[], typeof SET_ADDONS>(SET_ADDONS);
export const setSuggestions = createAction<PlaceSuggestion[], typeof SET_SUGGESTIONS>(SET_SUGGESTIONS);
export const setGettingSuggestions = createAction<boolean, typeof SET_GETTING_SUGGESTIONS>(SET_GETTING_SUGGESTIONS);
export const setNearbyPlaces = createAction<PlaceSuggestion[], typeof SET_NEARBY_PLACES>(SET_NEARBY_PLACES);
