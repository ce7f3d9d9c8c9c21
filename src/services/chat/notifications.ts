/**
 * Chat messages as local notifications, wired to the device. Only the notification service
 * is imported here: the background task of silent pushes loads this with no SDK and no store.
 */
import config from '@/app/config';

import { createChatNotifications, type ShowNotification } from './chatNotifications';
import { type DevicePushTokens } from './chatService';

// Stand-ins until the notification service exists: nothing is shown, there is no token.
const show: ShowNotification = () => undefined;

export const devicePushTokens: DevicePushTokens = {
  getToken: async () => '',
  addTokenListener: () => ({ remove: () => undefined }),
};

export const { displayMessage, handleSendBirdSilentPushNotification } = createChatNotifications(
  show,
  config.APP_NAME,
);
