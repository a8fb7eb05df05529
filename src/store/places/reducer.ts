import { createReducer } from '@/store/createReducer';

import type { PlacesAction, PlacesState } from './types';

export const initialState: PlacesState = {
  currentPlace: {},
  list: [],
  pending: false,
  // Every suggested kind, in the order the places tab offers them ("place" is never suggested).
  addonsList: ['home', 'work', 'school', 'grocerystore'],
  nearbyPlaces: [],
  suggestions: [],
  gettingSuggestions: false,
};

export default createReducer<PlacesState, PlacesAction>(initialState, {});
