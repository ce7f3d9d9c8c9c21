/**
 * Imported by the entry alone, not through the service's index: modules that only use the
 * service (and their tests) need not load the packages.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_MESSAGE_TASK,
  type RemoteMessageHandlerFactory,
  remoteMessageOf,
} from './remoteMessage';

/**
 * Runs the handler for each push data message that arrives while the app is in the
 * background or closed. Call it from the entry's top level: a closed app is started without
 * any screen, and the task must be defined while the bundle loads.
 */
export function registerBackgroundMessageTask(handlerFactory: RemoteMessageHandlerFactory): void {
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
    const message = remoteMessageOf(data);
    if (message) await handlerFactory()(message);
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
}
