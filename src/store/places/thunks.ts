import { DeviceProps } from '@packages/device-props';

import { showSomethingWentWrong } from '@/services/alerts';
import { placesApi, type PlaceId, type PlaceRecord, type PlaceType } from '@/services/api/places';
import { GeocoderApi, prepareAddresses, prepareNearbyPlaces, type PlaceSuggestion } from '@/services/geocoder';
import type { AppThunk } from '@/store';
import { sameSession } from '@/store/account/selectors';
import { getFollowings } from '@/store/members/selectors';

import {
  mergeCurrentPlace,
  resetCurrentPlace,
  setAddons,
  setGettingSuggestions,
  setNearbyPlaces,
  setPlaces,
  setPlaceSaving,
  setPlacesPending,
  setSuggestions,
} from './actions';

export { mergeCurrentPlace, resetCurrentPlace };

/** Why a save was not sent: another save is still running, and a second one could make the place twice. */
export class PlaceSaveInProgressError extends Error {
  constructor() {
    super('A place is already being saved');
    this.name = 'PlaceSaveInProgressError';
  }
}

/** Why a delete was not sent: the place has no id the server could know it by. */
export class InvalidPlaceIdError extends Error {
  constructor() {
    super('A place without an id cannot be deleted');
    this.name = 'InvalidPlaceIdError';
  }
}

/** Why a reverse lookup merged nothing: the geocoder gave no answer. */
export class NoGeocoderAnswerError extends Error {
  constructor() {
    super('The geocoder gave no answer');
    this.name = 'NoGeocoderAnswerError';
  }
}

const ignore = () => undefined;

/** Ids compare by value, so a number and its decimal text are one place. */
const sameId = (a: PlaceId | undefined, b: PlaceId | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameMap = (a: PlaceRecord['notifications'] | undefined, b: PlaceRecord['notifications'] | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Makes the place the new `currentPlace`, with nothing of an earlier one: a saved place keeps its own
 * notification map, a new one gets every member the user sees switched on.
 */
export const setCurrentPlace =
  (place: Partial<PlaceRecord>): AppThunk =>
  (dispatch, getState) => {
    const notifications =
      place.id !== undefined && place.id !== null
        ? place.notifications
        : Object.fromEntries(getFollowings(getState()).map((member) => [String(member.id), true]));
    dispatch(resetCurrentPlace());
    dispatch(mergeCurrentPlace({ ...place, notifications }));
  };

/** Stops offering a suggested kind. */
export const removeAddon =
  (kind: PlaceType): AppThunk =>
  (dispatch, getState) => {
    dispatch(setAddons(getState().places.addonsList.filter((entry) => entry !== kind)));
  };

/** Loads the user's places; a failure is swallowed and leaves the list as it was. */
export const getPlaces = (): AppThunk<Promise<PlaceRecord[] | undefined>> => async (dispatch, getState) => {
  const current = sameSession(getState);
  dispatch(setPlacesPending(true));
  try {
    const { data } = await placesApi.getPlaces();
    if (!current()) return undefined;
    dispatch(setPlaces(data));
    return data;
  } catch {
    return undefined;
  } finally {
    dispatch(setPlacesPending(false));
  }
};

/**
 * Runs one save with its own in-flight flag, so a list load ending meanwhile cannot let a second save through;
 * a save asked for while one runs is refused.
 */
function saving<R>(send: () => Promise<R>): AppThunk<Promise<R>> {
  return async (dispatch, getState) => {
    if (getState().places.saving) throw new PlaceSaveInProgressError();
    dispatch(setPlaceSaving(true));
    dispatch(setPlacesPending(true));
    try {
      return await send();
    } finally {
      dispatch(setPlaceSaving(false));
      dispatch(setPlacesPending(false));
    }
  };
}

/** Creates the place; its kind is no longer suggested. Resolves to the server's answer; a failure is passed on. */
export const addPlace =
  (place: PlaceRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      saving(async () => {
        const { data } = await placesApi.addPlace(place);
        dispatch(removeAddon(place.type));
        return data;
      }),
    );

/** Saves the whole place. Resolves to the server's answer; a failure is passed on. */
export const updatePlace =
  (place: PlaceRecord): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(saving(async () => (await placesApi.updatePlace(place)).data));

/**
 * After a change shown ahead of the server failed: what the server still has comes back (the entry as it was,
 * then a fresh load), and the user is told. Nothing happens once the account has changed.
 */
const restoreAfterFailure =
  (current: () => boolean, putBack: (list: PlaceRecord[]) => PlaceRecord[]): AppThunk =>
  (dispatch, getState) => {
    if (!current()) return;
    dispatch(setPlaces(putBack(getState().places.list)));
    dispatch(getPlaces()).catch(ignore);
    showSomethingWentWrong();
  };

/** Switches every member of the place on or off at once; the list shows it before the server has it. */
export const updatePlaceNotifications =
  (place: PlaceRecord, on: boolean): AppThunk =>
  (dispatch, getState) => {
    // A place without a notification map has nothing to switch.
    if (!isRecord(place?.notifications)) return;
    const notifications = Object.fromEntries(Object.keys(place.notifications).map((key) => [key, on]));
    const changed: PlaceRecord = { ...place, notifications };
    const state = getState();
    const current = sameSession(getState);
    const previous = state.places.list.find((entry) => sameId(entry.id, place.id));
    dispatch(setPlaces(state.places.list.map((entry) => (sameId(entry.id, place.id) ? changed : entry))));
    // Not a save of the edit screen: it waits for no other request, and quick presses each send their own update.
    dispatch(setPlacesPending(true));
    placesApi
      .updatePlace(changed)
      .catch(() =>
        dispatch(
          // Only an entry that still shows this change goes back; a later press keeps its own state.
          restoreAfterFailure(current, (list) =>
            list.map((entry) =>
              previous && sameId(entry.id, place.id) && sameMap(entry.notifications, notifications) ? previous : entry,
            ),
          ),
        ),
      )
      .finally(() => dispatch(setPlacesPending(false)));
  };

/**
 * Deletes the place: it leaves the list at once, then the server is asked. When that fails the place comes back
 * where it was, and the failure is passed on.
 */
export const deletePlace =
  (id: PlaceId | null | undefined): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    if (id === undefined || id === null || String(id) === '') throw new InvalidPlaceIdError();
    dispatch(setPlacesPending(true));
    const state = getState();
    const current = sameSession(getState);
    const removed = state.places.list.flatMap((place, index) => (sameId(place.id, id) ? [{ place, index }] : []));
    try {
      dispatch(setPlaces(state.places.list.filter((place) => !sameId(place.id, id))));
      await placesApi.deletePlace(id);
      return true;
    } catch (error) {
      dispatch(
        restoreAfterFailure(current, (list) => {
          if (list.some((place) => sameId(place.id, id))) return list;
          const restored = [...list];
          for (const { place, index } of removed) restored.splice(Math.min(index, restored.length), 0, place);
          return restored;
        }),
      );
      throw error;
    } finally {
      dispatch(setPlacesPending(false));
    }
  };

/**
 * Looks the point up and merges its address into `currentPlace`: the full address, the present name or else the
 * short address, and the point. Longitude first. Without an answer nothing is merged and the failure is passed on.
 */
export const getAddressByCoords =
  (longitude: number, latitude: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setPlacesPending(true));
    try {
      const current = sameSession(getState);
      const name = getState().places.currentPlace.name;
      const answer = await GeocoderApi.getAddressByCoords(longitude, latitude);
      if (answer === undefined || answer === null) throw new NoGeocoderAnswerError();
      if (!current()) return;
      const { full, short } = prepareAddresses(isRecord(answer) ? answer.address : undefined);
      dispatch(mergeCurrentPlace({ address: full, name: name ? name : short, longitude, latitude }));
    } finally {
      dispatch(setPlacesPending(false));
    }
  };

const hasCoordinates = (location: Partial<{ latitude: number; longitude: number }> | null | undefined) =>
  typeof location?.latitude === 'number' && typeof location?.longitude === 'number';

/** The address search's rows before anything is typed: the server's name for where the user last was. */
export const getNearbyPlaces = (): AppThunk => (dispatch, getState) => {
  dispatch(setGettingSuggestions(true));
  const { lastLocation, placeName } = getState().account;
  const rows: PlaceSuggestion[] =
    lastLocation && hasCoordinates(lastLocation)
      ? [{ name: placeName ?? '', address: '', latitude: lastLocation.latitude, longitude: lastLocation.longitude }]
      : [];
  dispatch(setNearbyPlaces(rows));
  dispatch(setGettingSuggestions(false));
};

// Searches are numbered, so the answer of an older search never replaces that of a newer one.
let latestSearch = 0;

/**
 * Searches addresses for the text, the device's country first, into `suggestions`. A failure leaves no
 * suggestions and is passed on; the answer of a search overtaken by a newer one changes nothing.
 */
export const getSuggestions =
  (query: string): AppThunk<Promise<PlaceSuggestion[]>> =>
  async (dispatch, getState) => {
    latestSearch += 1;
    const search = latestSearch;
    const sameUser = sameSession(getState);
    const current = () => search === latestSearch && sameUser();
    dispatch(setGettingSuggestions(true));
    try {
      const url = getState().config.placesAddress.apiUrl;
      const country = (await DeviceProps.fetch()).device_country ?? '';
      const rows = prepareNearbyPlaces(await GeocoderApi.getNearbyPlaces(url, query, country));
      if (current()) dispatch(setSuggestions(rows));
      return rows;
    } catch (error) {
      if (current()) dispatch(setSuggestions([]));
      throw error;
    } finally {
      if (current()) dispatch(setGettingSuggestions(false));
    }
  };

/** The places slice's thunks and action creators, as the place screens call them. */
export const placesActions = {
  setCurrentPlace,
  resetCurrentPlace,
  removeAddon,
  getPlaces,
  addPlace,
  updatePlace,
  updatePlaceNotifications,
  deletePlace,
  getAddressByCoords,
  getNearbyPlaces,
  getSuggestions,
};
