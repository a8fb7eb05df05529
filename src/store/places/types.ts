import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** Place kinds; the kind chooses the icon. */
export type PlaceType = 'home' | 'work' | 'school' | 'grocerystore' | 'place';

/** One place as the server lists it and as the application sends it back. */
export interface PlaceRecord {
  /** Absent while a new place is being created. */
  id?: number | string;
  type: PlaceType;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Whole metres, 70 to 3000; a place without one is edited from 80. */
  radius?: number;
  /** Member id (decimal) to whether the user hears of that member arriving or leaving; null when empty. */
  notifications: Record<string, boolean> | null;
}

/** A row of the address search. */
export interface PlaceSuggestion {
  name: string;
  /** May be empty. */
  address: string;
  latitude: number;
  longitude: number;
}

export interface PlacesState {
  /** The place being created or edited. */
  currentPlace: Partial<PlaceRecord>;
  /** The user's places in the server's order. */
  list: PlaceRecord[];
  /** A place request is running. */
  pending: boolean;
  /** Suggested kinds still offered as one-tap rows. */
  addonsList: PlaceType[];
  /** Rows shown by the address search before anything is typed. */
  nearbyPlaces: PlaceSuggestion[];
  /** Rows of the last address search. */
  suggestions: PlaceSuggestion[];
  gettingSuggestions: boolean;
}

/** Every action of the places slice, by its entry in the types table. */
export type PlacesAction = SliceAction<
  typeof TYPES,
  {
    SET_CURRENT_PLACE: WithPayload<Partial<PlaceRecord>>;
    RESET_CURRENT_PLACE: Bare;
    SET_PENDING: WithPayload<boolean>;
    SET_PLACES: WithPayload<PlaceRecord[]>;
    SET_ADDONS: WithPayload<PlaceType[]>;
    SET_SUGGESTIONS: WithPayload<PlaceSuggestion[]>;
    SET_GETTING_SUGGESTIONS: WithPayload<boolean>;
    SET_NEARBY_PLACES: WithPayload<PlaceSuggestion[]>;
  }
>;
