/**
 * The chat operations, each run against the one shared chat client. The client is made (and
 * the SDK loaded) when the first connection is asked for. Connecting and disconnecting run
 * one after the other in call order, so a disconnect asked for while a connection is being
 * made ends disconnected, and a connection asked for during a disconnect waits for it.
 */
import { BusinessError, type BusinessErrorType, BusinessErrorTypes } from '@/api/errors';
import { type NotificationService } from '@/services/notifications';

import {
  type ChatClient,
  type ChatClientChannel,
  type ChatClientMessage,
  type CreateChatClient,
  type MessageHandler,
} from './chatClient';
import { type ChatNotificationPayload } from './chatNotifications';

/** Which push token the chat service takes from this device. */
export type PushTokenKind = 'apns' | 'fcm' | 'none';

export interface Subscription {
  remove(): void;
}

/** The device's current push token (empty when it has none) and its later ones. */
export type DevicePushTokens = Pick<NotificationService, 'getToken' | 'addPushTokenListener'>;

export interface ChatServiceDependencies {
  appId: string;
  createClient: CreateChatClient;
  pushTokenKind: PushTokenKind;
  pushTokens: DevicePushTokens;
  displayMessage: (payload: ChatNotificationPayload) => void;
}

export interface ConnectOptions {
  userId: string;
  name: string;
}

export interface MessagesOptions {
  userId?: string;
  interlocutorId?: string;
  limit?: number;
  /** Loads the messages before this one; the latest ones when left out. */
  lastMessageId?: number;
}

export interface SendOptions {
  userId?: string;
  interlocutorId?: string;
  message: string;
}

export interface SentMessage {
  channel: ChatClientChannel;
  message: ChatClientMessage;
}

const DEFAULT_MESSAGE_LIMIT = 100;
const CHANNEL_LIST_LIMIT = 100;

const failure = (type: BusinessErrorType, throwable?: unknown, message?: string) =>
  new BusinessError({ type, throwable, message });

const ignore = () => undefined;

export function createChatService({
  appId,
  createClient,
  pushTokenKind,
  pushTokens,
  displayMessage,
}: ChatServiceDependencies) {
  let client: ChatClient | undefined;
  let clientBeingMade: Promise<ChatClient> | undefined;
  /** The handlers by id, also those added before the client was made. */
  const handlers = new Map<string, MessageHandler>();
  let tokenSubscription: Subscription | undefined;
  let lastConnection: Promise<unknown> = Promise.resolve();
  let connectionsRunning = 0;

  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    connectionsRunning += 1;
    const result = lastConnection.then(operation);
    lastConnection = result.catch(ignore).then(() => {
      connectionsRunning -= 1;
    });
    return result;
  }

  function sharedClient(): Promise<ChatClient> {
    clientBeingMade ??= createClient(appId).then(
      (made) => {
        client = made;
        handlers.forEach((handler, id) => made.addMessageHandler(id, handler));
        return made;
      },
      (error: unknown) => {
        clientBeingMade = undefined;
        throw error;
      },
    );
    return clientBeingMade;
  }

  function stopTokenUpdates() {
    tokenSubscription?.remove();
    tokenSubscription = undefined;
  }

  async function connectInTurn({ userId, name }: ConnectOptions) {
    let chat: ChatClient;
    try {
      chat = await sharedClient();
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_CONNECTION_ERROR, error);
    }
    const current = chat.currentUser;
    if (current?.userId === userId) return;
    // Whoever was connected before must not stay connected, nor be notified, as the new user.
    if (current) await chat.disconnect().catch(ignore);
    try {
      // No access token is given: the chat application must restrict who may connect.
      await chat.connect(userId);
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_CONNECTION_ERROR, error);
    }
    chat.updateCurrentUserInfo({ nickname: name, profileUrl: '' }).catch(ignore);
    try {
      await chat.setChannelInvitationPreference(true);
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_GENERAL_ERROR, error);
    }
  }

  /** Connects as the user; resolves at once when that user is connected already. */
  function connect(user: ConnectOptions): Promise<void> {
    return inTurn(() => connectInTurn(user));
  }

  function disconnect(): Promise<void> {
    stopTokenUpdates();
    if (!client && connectionsRunning === 0) return Promise.resolve();
    return inTurn(async () => {
      await client?.disconnect().catch(ignore);
    });
  }

  function listenForNewMessages({
    handlerId,
    onMessageReceived,
  }: {
    handlerId: string;
    onMessageReceived: MessageHandler;
  }) {
    handlers.set(handlerId, onMessageReceived);
    client?.addMessageHandler(handlerId, onMessageReceived);
  }

  function removeNewMessageListener({ handlerId }: { handlerId: string }) {
    handlers.delete(handlerId);
    client?.removeMessageHandler(handlerId);
  }

  function connectedClient(): ChatClient {
    if (!client) throw new Error('chat is not connected');
    return client;
  }

  function bothIds(userId?: string, interlocutorId?: string): [string, string] {
    if (!userId || !interlocutorId) {
      throw failure(BusinessErrorTypes.SENDBIRD_GENERAL_ERROR, undefined, "ids can't be empty");
    }
    return [userId, interlocutorId];
  }

  /** The first of the user's channels with both members, else a new distinct channel. */
  async function findOrCreateChannel(ids: [string, string]): Promise<ChatClientChannel> {
    let chat: ChatClient;
    let found: ChatClientChannel | undefined;
    try {
      chat = connectedClient();
      [found] = await chat
        .queryMyGroupChannels({ userIds: ids, members: 'all', includeEmpty: true })
        .next();
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_GENERAL_ERROR, error);
    }
    if (found) return found;
    let created: ChatClientChannel;
    try {
      created = await chat.createDistinctChannel(ids);
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_GENERAL_ERROR, error);
    }
    created.turnPushOn().catch(ignore);
    return created;
  }

  async function getPreviousMessages({
    userId,
    interlocutorId,
    limit = DEFAULT_MESSAGE_LIMIT,
    lastMessageId,
  }: MessagesOptions): Promise<ChatClientMessage[]> {
    const type = BusinessErrorTypes.SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR;
    let channel: ChatClientChannel;
    try {
      channel = await findOrCreateChannel(bothIds(userId, interlocutorId));
    } catch (error) {
      throw failure(type, error);
    }
    try {
      return lastMessageId === undefined
        ? await channel.loadLatestMessages(limit)
        : await channel.loadMessagesBefore(lastMessageId, limit);
    } catch (error) {
      throw failure(type, error);
    }
  }

  async function sendMessage({
    userId,
    interlocutorId,
    message,
  }: SendOptions): Promise<SentMessage> {
    const ids = bothIds(userId, interlocutorId);
    let channel = await findOrCreateChannel(ids);
    if (channel.isPublic) {
      try {
        channel = await channel.join();
      } catch (error) {
        throw failure(BusinessErrorTypes.SENDBIRD_JOIN_CHANNEL_ERROR, error);
      }
    }
    const memberIds = channel.members.map((member) => member.userId);
    if (!ids.every((id) => memberIds.includes(id))) {
      throw failure(
        BusinessErrorTypes.SENDBIRD_SEND_MESSAGE_ERROR,
        undefined,
        "Can't create the channel",
      );
    }
    try {
      return { channel, message: await channel.sendUserMessage(message) };
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_SEND_MESSAGE_ERROR, error);
    }
  }

  /** The first 100 of the user's channels with any of these members, empty ones included. */
  async function getListOfPrivateChannelsForUsers({
    userIds,
  }: {
    userIds: string[];
  }): Promise<ChatClientChannel[]> {
    try {
      const query = connectedClient().queryMyGroupChannels({
        userIds,
        members: 'any',
        includeEmpty: true,
        limit: CHANNEL_LIST_LIMIT,
      });
      return query.hasNext ? await query.next() : [];
    } catch (error) {
      throw failure(BusinessErrorTypes.SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR, error);
    }
  }

  function registerToken(token: string) {
    const chat = client;
    if (!token || !chat?.currentUser) return;
    const registration =
      pushTokenKind === 'apns'
        ? chat.registerApnsPushToken(token)
        : chat.registerFcmPushToken(token);
    registration.catch(ignore);
  }

  /**
   * Gives the chat service this device's push token for the current user: on iOS the current
   * one and each later one, until the next disconnect; on Android the current one.
   */
  function registerForPushNotifications() {
    if (!client || pushTokenKind === 'none') return;
    pushTokens.getToken().then(registerToken, ignore);
    if (pushTokenKind === 'apns') {
      stopTokenUpdates();
      tokenSubscription = pushTokens.addPushTokenListener(registerToken);
    }
  }

  return {
    connect,
    disconnect,
    listenForNewMessages,
    removeNewMessageListener,
    getPreviousMessages,
    sendMessage,
    getListOfPrivateChannelsForUsers,
    appInBackground: () => client?.setBackgroundState(),
    appInForeground: () => client?.setForegroundState(),
    registerForPushNotifications,
    displayMessage,
  };
}

export type ChatService = ReturnType<typeof createChatService>;
