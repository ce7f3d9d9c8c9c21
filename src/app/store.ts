/**
 * The app's one store, created when the script loads. Tests build their own stores with
 * `createAppStore` instead of importing this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '@/api/httpClient';
import { createNavigationEventRelay } from '@/navigation';

import { createMiddlewares } from './middlewares';
import { secureStorage } from './persistence';
import { createAppStore } from './storeFactory';

/** The root navigator view adds its listeners here, so screens hear focus and blur. */
export const navigationEventRelay = createNavigationEventRelay();

export const { store, persistor } = createAppStore({
  fileStorage: AsyncStorage,
  secureStorage,
  middlewares: createMiddlewares({ navigationEventRelay }),
  httpClient,
});
