import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';
import { type PersistPartial } from 'redux-persist/es/persistReducer';

import { type Dispatch } from '@/api/asyncAction';
import { type HttpClient } from '@/api/httpClient';

import { createSavedStateStorage, type KeyValueStorage } from './persistence';
import { reducer, type RootState, SAVED_SLICES } from './rootReducer';
import { installTokenHook } from './tokenHook';

/** The key under which the saved slices are written. */
export const PERSIST_KEY = 'primary';

export type AppState = RootState & PersistPartial;

export type AppStore = Omit<Store<AppState, UnknownAction>, 'dispatch'> & {
  dispatch: Dispatch<AppState>;
};

export interface AppStoreOptions {
  /** The device's file storage, which holds the saved slices without the token. */
  fileStorage: KeyValueStorage;
  /** The platform's secure storage, which holds the token. */
  secureStorage: KeyValueStorage;
  /** The chain of middlewares, in order. */
  middlewares: Middleware[];
  /** The HTTP client whose token provider reads this store. */
  httpClient?: HttpClient;
  /** How long the restore may take before the app starts from the initial state, in ms. */
  restoreTimeout?: number;
}

/**
 * A store over the root reducer, with the saved slices written to the device after every
 * change. Creating its persistor starts the restore.
 */
export function createAppStore({
  fileStorage,
  secureStorage,
  middlewares,
  httpClient,
  restoreTimeout,
}: AppStoreOptions): { store: AppStore; persistor: Persistor } {
  const { storage, getStoredState } = createSavedStateStorage({
    fileStorage,
    secureStorage,
    savedSlices: SAVED_SLICES,
  });
  const persistedReducer = persistReducer<RootState, UnknownAction>(
    {
      key: PERSIST_KEY,
      storage,
      getStoredState,
      whitelist: [...SAVED_SLICES],
      serialize: false,
      timeout: restoreTimeout,
    },
    reducer,
  );
  const store = createStore(
    persistedReducer,
    applyMiddleware(...middlewares),
  ) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  if (httpClient) {
    installTokenHook(store, httpClient);
  }
  return { store, persistor };
}
