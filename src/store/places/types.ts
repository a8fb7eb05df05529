import type { PlaceRecord, PlaceType } from '@/services/api/places';
import type { PlaceSuggestion } from '@/services/geocoder';
import type { LogoutAction } from '@/store/members/types';
import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

export interface PlacesState {
  /** The place being created or edited. */
  currentPlace: Partial<PlaceRecord>;
  /** The user's places in the server's order. */
  list: PlaceRecord[];
  /** A place request (load, add, update, delete, reverse lookup) is running. */
  pending: boolean;
  /** A save (add or update) is running; a second one waits for it to end. */
  saving: boolean;
  /** Suggested kinds still offered as one-tap rows. */
  addonsList: PlaceType[];
  /** Rows shown by the address search before anything is typed. */
  nearbyPlaces: PlaceSuggestion[];
  /** Rows of the last address search. */
  suggestions: PlaceSuggestion[];
  /** A search or the nearby list is being prepared. */
  gettingSuggestions: boolean;
}

/** Every action of the places slice, by its entry in the types table. */
export type PlacesAction = SliceAction<
  typeof TYPES,
  {
    SET_CURRENT_PLACE: WithPayload<Partial<PlaceRecord>>;
    RESET_CURRENT_PLACE: Bare;
    SET_PENDING: WithPayload<boolean>;
    SET_SAVING: WithPayload<boolean>;
    SET_PLACES: WithPayload<PlaceRecord[]>;
    SET_ADDONS: WithPayload<PlaceType[]>;
    SET_SUGGESTIONS: WithPayload<PlaceSuggestion[]>;
    SET_GETTING_SUGGESTIONS: WithPayload<boolean>;
    SET_NEARBY_PLACES: WithPayload<PlaceSuggestion[]>;
  }
>;

export type PlacesReducerAction = PlacesAction | LogoutAction;
