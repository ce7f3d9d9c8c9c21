import { type AppStateStatus } from 'react-native';

import { isReturnFromBackground } from '@/app/appStateSource';

import { type UpdateService } from './updateService';

/**
 * When the update service is asked: a check with its download at start and at each return
 * from the background, and the install of a downloaded script at the next return after it,
 * so an update never interrupts what the user is doing.
 */
export function createUpdateSchedule(service: UpdateService) {
  let downloaded = false;
  let checking = false;

  async function checkAndDownload(): Promise<void> {
    if (checking) return;
    checking = true;
    try {
      if (await service.checkForUpdate()) {
        downloaded = (await service.fetchUpdate()) || downloaded;
      }
    } catch {
      // The next return from the background asks again.
    } finally {
      checking = false;
    }
  }

  return {
    started(): Promise<void> {
      return service.isEnabled ? checkAndDownload() : Promise.resolve();
    },

    foregroundChanged(previous: AppStateStatus, next: AppStateStatus): Promise<void> {
      if (!service.isEnabled || !isReturnFromBackground(previous, next)) {
        return Promise.resolve();
      }
      if (downloaded) {
        return service.reload().catch(() => undefined);
      }
      return checkAndDownload();
    },
  };
}
