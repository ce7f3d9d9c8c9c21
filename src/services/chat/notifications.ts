/**
 * Chat messages as local notifications on this device. Only the notification service is
 * imported here: the background task of silent pushes loads this with no SDK and no store.
 */
import config from '@/app/config';
import { notificationService } from '@/services/notifications';

import { createChatNotifications } from './chatNotifications';

export const { displayMessage, handleSendBirdSilentPushNotification } = createChatNotifications(
  notificationService,
  config.APP_NAME,
);
