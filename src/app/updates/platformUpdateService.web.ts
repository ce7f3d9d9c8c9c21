import { type UpdateService } from './updateService';

/** The browser loads the newest script with the page. */
export const platformUpdateService: UpdateService = {
  isEnabled: false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  reload: async () => undefined,
};
