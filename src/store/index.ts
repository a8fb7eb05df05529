import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { secureStore } from '@/platform/secureStore';
import { keyValueStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import accountReducer, { initialState as accountInitial } from './account/reducer';
import { accountSplitFields } from './account/tokenStorage';
import analyticsReducer, { initialState as analyticsInitial } from './analytics/reducer';
import appReducer, { initialState as appInitial } from './app/reducer';
import configReducer, { initialState as configInitial } from './config/reducer';
import contactsReducer, { initialState as contactsInitial } from './contacts/reducer';
import geolocationReducer, { initialState as geolocationInitial } from './geolocation/reducer';
import localizationReducer, { initialState as localizationInitial } from './localization/reducer';
import membersReducer, { initialState as membersInitial } from './members/reducer';
import { camelizeMiddleware } from './middleware/camelize';
import modalsReducer, { initialState as modalsInitial } from './modals/reducer';
import navigationReducer, { initialState as navigationInitial } from './navigation/reducer';
import notificationsReducer, { initialState as notificationsInitial } from './notifications/reducer';
import { CLEAR, persistSlice, type SlicePersistConfig, type SplitField } from './persistence';
import placesReducer, { initialState as placesInitial } from './places/reducer';
import rateReducer, { initialState as rateInitial } from './rate/reducer';
import securityReducer, { initialState as securityInitial } from './security/reducer';
import { PERSIST_RULES, SLICE_KEYS, type SliceKey } from './slices';
import surveyReducer, { initialState as surveyInitial } from './survey/reducer';

/** Each slice's reducer and initial state; the order in which they are combined is the slice list's. */
const REDUCERS = {
  geolocation: { reducer: geolocationReducer, initial: geolocationInitial },
  analytics: { reducer: analyticsReducer, initial: analyticsInitial },
  modals: { reducer: modalsReducer, initial: modalsInitial },
  account: { reducer: accountReducer, initial: accountInitial },
  navigation: { reducer: navigationReducer, initial: navigationInitial },
  notifications: { reducer: notificationsReducer, initial: notificationsInitial },
  app: { reducer: appReducer, initial: appInitial },
  localization: { reducer: localizationReducer, initial: localizationInitial },
  security: { reducer: securityReducer, initial: securityInitial },
  config: { reducer: configReducer, initial: configInitial },
  contacts: { reducer: contactsReducer, initial: contactsInitial },
  rate: { reducer: rateReducer, initial: rateInitial },
  places: { reducer: placesReducer, initial: placesInitial },
  members: { reducer: membersReducer, initial: membersInitial },
  survey: { reducer: surveyReducer, initial: surveyInitial },
} satisfies Record<SliceKey, { reducer: Reducer<any>; initial: unknown }>;

export type RootState = { [K in SliceKey]: (typeof REDUCERS)[K]['initial'] };
export { PERSIST_RULES, SLICE_KEYS, keepsField, type SliceKey } from './slices';
export { CLEAR };

export interface StoreOptions {
  storage?: KeyValueStorage;
  /** Fields kept in another storage, by slice. */
  splitFields?: Partial<Record<SliceKey, SplitField[]>>;
  /** Starting state, for tests that need slices away from their initial values. */
  preloadedState?: Partial<RootState>;
}

export function buildPersistConfigs(options: StoreOptions = {}): Partial<Record<SliceKey, SlicePersistConfig>> {
  const storage = options.storage ?? keyValueStorage;
  return Object.fromEntries(
    Object.entries(PERSIST_RULES).map(([key, rule]) => [
      key,
      { key, storage, ...rule, splitFields: options.splitFields?.[key as SliceKey] },
    ]),
  );
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A thunk of this store: called with its dispatch and its state, answering `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Builds a store over the given storage; the app's one store is made from the defaults below. */
export function createAppStore(options: StoreOptions = {}) {
  const persistConfigs = buildPersistConfigs(options);
  const reducers = Object.fromEntries(
    SLICE_KEYS.map((key) => {
      const reducer = REDUCERS[key].reducer as Reducer;
      const config = persistConfigs[key];
      return [key, config ? persistSlice(config, reducer) : reducer];
    }),
  ) as { [K in SliceKey]: Reducer<RootState[K]> };
  const combined = combineReducers(reducers);

  const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type === CLEAR && state) {
      // Each slice starts over, keeping only the persistence bookkeeping so later changes are saved again;
      // the persisted slices remove their entries as the action passes them.
      const reset = Object.fromEntries(
        SLICE_KEYS.map((key) => {
          const bookkeeping = (state[key] as { _persist?: unknown })._persist;
          const initial = REDUCERS[key].initial as object;
          return [key, bookkeeping ? { ...initial, _persist: bookkeeping } : initial];
        }),
      ) as RootState;
      return combined(reset, action) as RootState;
    }
    return combined(state, action) as RootState;
  };

  const appStore = createStore(
    rootReducer as Reducer<RootState, UnknownAction>,
    options.preloadedState as RootState | undefined,
    applyMiddleware(thunk, camelizeMiddleware),
  );
  return { store: appStore as typeof appStore & { dispatch: AppDispatch }, persistConfigs };
}

// On phones the access token is kept in the secure store.
const created = createAppStore({ splitFields: accountSplitFields(secureStore) });

export const store = created.store;
export const PERSIST_CONFIGS = created.persistConfigs;

export let persistor: Persistor | undefined;

const StoreManager = {
  /** Starts restoring every saved slice; called once by the root component. */
  init() {
    if (!persistor) persistor = persistStore(store);
    StoreManager.persistor = persistor;
    return { store, persistor };
  },
  persistor: undefined as Persistor | undefined,
  dispatch: store.dispatch,
  getState: () => store.getState(),
};

export default StoreManager;
