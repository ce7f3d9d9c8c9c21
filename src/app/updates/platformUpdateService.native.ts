import * as Updates from 'expo-updates';

import { type UpdateService } from './updateService';

/** expo-updates, which the app alone asks: the build sets `checkAutomatically` to "NEVER". */
export const platformUpdateService: UpdateService = {
  isEnabled: Updates.isEnabled,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
  reload: () => Updates.reloadAsync(),
};
