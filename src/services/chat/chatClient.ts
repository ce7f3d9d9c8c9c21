/**
 * What the chat service needs of the chat SDK, in its own terms. The SendBird adapter is the
 * one implementation; tests use a fake of it.
 */

export interface ChatClientUser {
  readonly userId: string;
}

export interface ChatClientSender extends ChatClientUser {
  readonly nickname: string;
}

export interface ChatClientMessage {
  readonly messageId: number;
  readonly message: string;
  readonly channelUrl: string;
  /** Absent on messages of the chat service itself. */
  readonly sender?: ChatClientSender | null;
  readonly createdAt: number;
  readonly updatedAt: number;
}

/** A group channel; its fields read the channel's current values. */
export interface ChatClientChannel {
  readonly url: string;
  readonly name: string;
  readonly isPublic: boolean;
  /** In the channel's member order. */
  readonly members: readonly ChatClientUser[];
  readonly lastMessage: ChatClientMessage | null;
  readonly unreadMessageCount: number;
  /** Enters a public channel; resolves with the channel as the current user's. */
  join(): Promise<ChatClientChannel>;
  /** Push notifications for every message of the channel. */
  turnPushOn(): Promise<void>;
  /** Up to `limit` messages before the one with this id (itself excluded), newest first. */
  loadMessagesBefore(messageId: number, limit: number): Promise<ChatClientMessage[]>;
  /** The latest `limit` messages, newest first. */
  loadLatestMessages(limit: number): Promise<ChatClientMessage[]>;
  /** Resolves with the message once the chat service has it. */
  sendUserMessage(text: string): Promise<ChatClientMessage>;
}

export interface ChannelQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatClientChannel[]>;
}

export interface MyChannelsFilter {
  userIds: string[];
  /** Whether the members must include all of `userIds` or any of them. */
  members: 'all' | 'any';
  includeEmpty: boolean;
  limit?: number;
}

export type MessageHandler = (channel: ChatClientChannel, message: ChatClientMessage) => void;

export interface ChatClient {
  /** The connected user; null before connecting and after disconnecting. */
  readonly currentUser: ChatClientUser | null;
  connect(userId: string, accessToken?: string): Promise<ChatClientUser>;
  disconnect(): Promise<void>;
  updateCurrentUserInfo(info: { nickname: string; profileUrl: string }): Promise<unknown>;
  setChannelInvitationPreference(autoAccept: boolean): Promise<unknown>;
  /** One handler per id: adding under an id in use replaces that handler. */
  addMessageHandler(id: string, onMessageReceived: MessageHandler): void;
  removeMessageHandler(id: string): void;
  queryMyGroupChannels(filter: MyChannelsFilter): ChannelQuery;
  /** The distinct channel of these users: the existing one when there is one. */
  createDistinctChannel(userIds: string[]): Promise<ChatClientChannel>;
  setForegroundState(): void;
  setBackgroundState(): void;
  registerApnsPushToken(token: string): Promise<unknown>;
  registerFcmPushToken(token: string): Promise<unknown>;
}

/** Makes the one client of the application; may load the SDK first. */
export type CreateChatClient = (appId: string) => Promise<ChatClient>;
