import type { AxiosInstance } from 'axios';

import { apiClient } from './client';

/** The place kinds (constant name to value); the kind chooses the icon. */
export const PLACE_TYPES = {
  HOME: 'home',
  WORK: 'work',
  SCHOOL: 'school',
  GROCERYSTORE: 'grocerystore',
  PLACE: 'place',
} as const;

export type PlaceType = (typeof PLACE_TYPES)[keyof typeof PLACE_TYPES];

/** The server's identifier of a place. */
export type PlaceId = number | string;

/** Member id (in decimal) to whether the user hears of that member arriving at or leaving the place. */
export type PlaceNotifications = Record<string, boolean>;

/** One place as the server lists it and as the application sends it back. */
export interface PlaceRecord {
  /** Absent while a new place is being created. */
  id?: PlaceId;
  type: PlaceType;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Whole metres, 70 to 3000; a place without one is edited from 80. */
  radius?: number;
  /** Null when empty. */
  notifications: PlaceNotifications | null;
}

/** The base path of the place endpoints. */
export const ROUTE = '/places';

/** The place endpoints on the given client; each answers the client's promise. */
export function createPlacesApi(client: AxiosInstance) {
  return {
    /** The user's places in the server's order. */
    getPlaces: () => client.get<PlaceRecord[]>(ROUTE),
    /** A new place; an `id` it may carry is not sent, the server gives one. */
    addPlace: (place: PlaceRecord) => {
      const { id: _id, ...fields } = place;
      return client.post<unknown>(`${ROUTE}/add-place`, fields);
    },
    /** The whole place, `id` included. */
    updatePlace: (place: PlaceRecord) => client.patch<unknown>(`${ROUTE}/update-place`, place),
    // The id travels as one encoded query value, so no id can add or cut a parameter.
    deletePlace: (id: PlaceId) => client.delete<unknown>(`${ROUTE}/delete-place?id=${encodeURIComponent(String(id))}`),
  };
}

export type PlacesApi = ReturnType<typeof createPlacesApi>;

export const placesApi = createPlacesApi(apiClient);
