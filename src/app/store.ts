/**
 * The app's one store, created when the script loads. Tests build their own stores with
 * `createAppStore` instead of importing this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '@/api/httpClient';

import { createMiddlewares } from './middlewares';
import { secureStorage } from './persistence';
import { createAppStore } from './storeFactory';

export const { store, persistor } = createAppStore({
  fileStorage: AsyncStorage,
  secureStorage,
  middlewares: createMiddlewares(),
  httpClient,
});
