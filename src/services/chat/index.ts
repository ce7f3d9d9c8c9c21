/**
 * Chat between members through SendBird: the service with its shared client, the connection
 * delegate of the signed-in user, the action types, the async actions and the mappers.
 */
import { AppState, Platform } from 'react-native';

import config from '@/app/config';
import { notificationService } from '@/services/notifications';

import { createChatActions } from './chatActions';
import { createChatService, type PushTokenKind } from './chatService';
import { createConnectionDelegate } from './connectionDelegate';
import { displayMessage, handleSendBirdSilentPushNotification } from './notifications';

export { ActionTypes, type ChatActionType } from './actionTypes';
export { type ChatActions } from './chatActions';
export type { ChatClientChannel, ChatClientMessage } from './chatClient';
export { type ChatService } from './chatService';
export { type ChatConnectionDelegate, type ChatUser } from './connectionDelegate';
export { channelToConversationMapper, messageMapper } from './mappers';
export type { ChatMessage, ChatSender, Conversation } from './records';
export { handleSendBirdSilentPushNotification };

// iOS gives its APNs token, Android its Firebase one; the browser has none to give.
const PUSH_TOKEN_KINDS: Partial<Record<typeof Platform.OS, PushTokenKind>> = {
  ios: 'apns',
  android: 'fcm',
};

export const service = {
  ...createChatService({
    appId: config.SENDBIRD_APP_ID,
    // The SDK is large: it loads when the first connection is made.
    createClient: async (appId) => (await import('./sendbirdClient')).createSendbirdClient(appId),
    pushTokenKind: PUSH_TOKEN_KINDS[Platform.OS] ?? 'none',
    pushTokens: notificationService,
    displayMessage,
  }),
  handleSendBirdSilentPushNotification,
};

export const connectionDelegate = createConnectionDelegate(service, AppState);

export const Actions = createChatActions(service);
