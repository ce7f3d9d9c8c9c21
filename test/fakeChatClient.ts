/**
 * A chat client that keeps its channels, messages, handlers and tokens in memory, behaving
 * as the chat service would for one device, with failures scripted by operation.
 */
import {
  type ChatClient,
  type ChatClientChannel,
  type ChatClientMessage,
  type ChatClientUser,
  type MessageHandler,
  type MyChannelsFilter,
} from '@/services/chat/chatClient';
import { createChatNotifications } from '@/services/chat/chatNotifications';
import { createChatService, type PushTokenKind } from '@/services/chat/chatService';
import { createNotificationService } from '@/services/notifications';

import { createFakeNotificationDevice } from './fakeNotificationDevice';

/** The app name of the test builds: the title of chat notifications without a sender. */
export const APP_NAME = 'Tarvo';

/**
 * The operations that can be made to fail. Others, such as disconnecting or registering a push
 * token, have no failure switch.
 */
export type FakeChatOperation =
  'connect' | 'invitationPreference' | 'query' | 'createChannel' | 'join' | 'loadMessages' | 'send';

/**
 * The starting content of one channel; what is left out becomes an empty name, a private channel,
 * no unread messages and no messages.
 */
export interface FakeChannelSpec {
  url: string;
  memberIds: readonly string[];
  name?: string;
  isPublic?: boolean;
  unreadMessageCount?: number;
  /** Oldest first. */
  messages?: ChatClientMessage[];
}

export interface FakeChannel extends ChatClientChannel {
  memberIds: string[];
  /** Oldest first. */
  readonly messages: ChatClientMessage[];
  readonly pushOn: boolean;
}

export interface FakeChatClient extends ChatClient {
  readonly channels: FakeChannel[];
  readonly handlers: ReadonlyMap<string, MessageHandler>;
  readonly nickname?: string;
  readonly autoAcceptsInvitations: boolean;
  readonly appState: 'foreground' | 'background';
  readonly registeredTokens: { kind: 'apns' | 'fcm'; userId: string; token: string }[];
  /** Makes the next calls of an operation fail with this error, until cleared with undefined. */
  fail(operation: FakeChatOperation, error?: Error): void;
  /** Holds every connection until the returned function is called. */
  holdConnections(): () => void;
  /** A message that another member sends into a channel: every handler hears of it. */
  receive(channelUrl: string, text: string, sender?: { userId: string; nickname: string }): void;
}

/**
 * Shared by every client in the module, so ids keep rising across clients and tests. Tests should
 * compare ids with each other rather than expect fixed numbers.
 */
let messageIds = 1000;

export function chatMessage(
  channelUrl: string,
  text: string,
  sender?: { userId: string; nickname: string },
): ChatClientMessage {
  messageIds += 1;
  // Derived from the id, so a later message has a later time without reading the clock: id 1001
  // gives 1700000001001.
  const time = 1_700_000_000_000 + messageIds;
  return {
    messageId: messageIds,
    message: text,
    channelUrl,
    sender: sender ?? null,
    createdAt: time,
    updatedAt: time,
  };
}

export interface FakeChatOptions {
  /** Users the chat service does not know: a channel created for them leaves them out. */
  unknownUserIds?: string[];
}

/**
 * All state lives in this closure. The returned object exposes the changing values through
 * getters, since plain properties would keep the values they had at creation.
 */
export function createFakeChatClient(
  specs: FakeChannelSpec[] = [],
  { unknownUserIds = [] }: FakeChatOptions = {},
): FakeChatClient {
  let currentUser: ChatClientUser | null = null;
  let nickname: string | undefined;
  let autoAcceptsInvitations = false;
  let appState: 'foreground' | 'background' = 'foreground';
  let releaseConnections: Promise<void> = Promise.resolve();
  const failures = new Map<FakeChatOperation, Error>();
  const handlers = new Map<string, MessageHandler>();
  const registeredTokens: FakeChatClient['registeredTokens'] = [];
  const channels: FakeChannel[] = [];

  // Being async, it turns a scripted error into a rejected promise, as a failed request would be.
  // The error is not used up: it is thrown on each call until fail clears it.
  async function check(operation: FakeChatOperation) {
    const error = failures.get(operation);
    if (error) throw error;
  }

  // Copies the member and message lists, so joining or sending does not alter the spec a test
  // passed in and may reuse.
  function makeChannel({
    url,
    memberIds,
    name = '',
    isPublic = false,
    unreadMessageCount = 0,
    messages = [],
  }: FakeChannelSpec): FakeChannel {
    let pushOn = false;
    const channel: FakeChannel = {
      url,
      name,
      isPublic,
      unreadMessageCount,
      memberIds: [...memberIds],
      messages: [...messages],
      get pushOn() {
        return pushOn;
      },
      get members() {
        // Built from memberIds on each read, so a user who joins shows up at once.
        return channel.memberIds.map((userId) => ({ userId }));
      },
      get lastMessage() {
        return channel.messages.at(-1) ?? null;
      },
      async join() {
        await check('join');
        // Joining twice, or with nobody connected, leaves the members unchanged.
        if (currentUser && !channel.memberIds.includes(currentUser.userId)) {
          channel.memberIds.push(currentUser.userId);
        }
        return channel;
      },
      async turnPushOn() {
        pushOn = true;
      },
      async loadLatestMessages(limit) {
        await check('loadMessages');
        // Stored oldest first but returned newest first: of messages 1, 2 and 3, a limit of 2
        // gives 3, 2.
        return channel.messages.slice(-limit).reverse();
      },
      async loadMessagesBefore(messageId, limit) {
        await check('loadMessages');
        // The given message itself is left out. With ids 1001 to 1004, asking before 1004 with a
        // limit of 2 gives 1003, 1002.
        const before = channel.messages.filter((message) => message.messageId < messageId);
        return before.slice(-limit).reverse();
      },
      async sendUserMessage(text) {
        await check('send');
        // With nobody connected the message is still stored, with a null sender.
        const sender = currentUser && { userId: currentUser.userId, nickname: nickname ?? '' };
        const message = chatMessage(url, text, sender ?? undefined);
        // Handlers are not called for the user's own message; receive is what triggers them.
        channel.messages.push(message);
        return message;
      },
    };
    return channel;
  }

  channels.push(...specs.map(makeChannel));

  // 'all' asks that each listed user be a member, though the channel may have others too; any
  // other mode needs just one of them. An empty list passes the first and fails the second.
  const hasMembers = (channel: FakeChannel, { userIds, members }: MyChannelsFilter) =>
    members === 'all'
      ? userIds.every((id) => channel.memberIds.includes(id))
      : userIds.some((id) => channel.memberIds.includes(id));

  return {
    channels,
    handlers,
    registeredTokens,
    get currentUser() {
      return currentUser;
    },
    get nickname() {
      return nickname;
    },
    get autoAcceptsInvitations() {
      return autoAcceptsInvitations;
    },
    get appState() {
      return appState;
    },
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    holdConnections() {
      let release = () => undefined as void;
      // The promise runs its callback at once, so release is already the real resolver when it is
      // returned. Connections that began before this call do not wait for it.
      releaseConnections = new Promise((resolve) => (release = resolve));
      return release;
    },
    receive(channelUrl, text, sender) {
      const channel = channels.find((candidate) => candidate.url === channelUrl);
      // Leaves before the message is stored, so one sent to an unknown channel or while
      // disconnected is lost, not delivered later.
      if (!channel || !currentUser) return;
      const message = chatMessage(channelUrl, text, sender);
      // Stored before the handlers run, so a handler that reads lastMessage finds this message.
      channel.messages.push(message);
      handlers.forEach((handler) => handler(channel, message));
    },
    async connect(userId) {
      await releaseConnections;
      // Checked after the wait, so an error set while connections are held still fails them. The
      // user is set only once both steps have passed.
      await check('connect');
      currentUser = { userId };
      return currentUser;
    },
    async disconnect() {
      // Disconnecting takes a moment, as it does over the network.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Until the timer fires the user still counts as connected. Channels, handlers, tokens and
      // the invitation preference outlive the disconnection.
      currentUser = null;
      nickname = undefined;
    },
    async updateCurrentUserInfo(info) {
      nickname = info.nickname;
    },
    async setChannelInvitationPreference(autoAccept) {
      await check('invitationPreference');
      autoAcceptsInvitations = autoAccept;
    },
    addMessageHandler(id, handler) {
      // Adding under an id already in use replaces the earlier handler.
      handlers.set(id, handler);
    },
    removeMessageHandler(id) {
      handlers.delete(id);
    },
    queryMyGroupChannels(filter) {
      const limit = filter.limit ?? 20;
      // There is a single page: whatever exceeds the limit is cut off, and hasNext turns false
      // after the first success. A failed query throws before that, so hasNext stays true and next
      // can be tried again.
      let delivered = false;
      return {
        get hasNext() {
          return !delivered;
        },
        async next() {
          await check('query');
          delivered = true;
          // Without a connected user no channel counts as one's own and the page is empty.
          const own = currentUser?.userId;
          return channels
            .filter((channel) => own !== undefined && channel.memberIds.includes(own))
            .filter((channel) => hasMembers(channel, filter))
            .filter((channel) => filter.includeEmpty || channel.messages.length > 0)
            .slice(0, limit);
        },
      };
    },
    async createDistinctChannel(userIds) {
      await check('createChannel');
      // The order of ids does not matter: asking for b, a finds the channel of a, b. The equal
      // length keeps a channel with a further member from matching.
      const same = (channel: FakeChannel) =>
        channel.memberIds.length === userIds.length &&
        userIds.every((id) => channel.memberIds.includes(id));
      const existing = channels.find(same);
      if (existing) return existing;
      // Numbered by the channels present, so the first one created after two specs is "channel-3".
      const created = makeChannel({
        url: `channel-${channels.length + 1}`,
        memberIds: userIds.filter((id) => !unknownUserIds.includes(id)),
      });
      channels.push(created);
      return created;
    },
    setForegroundState() {
      appState = 'foreground';
    },
    setBackgroundState() {
      appState = 'background';
    },
    async registerApnsPushToken(token) {
      // Records the user connected at that moment, and appends on repeated registration, so tests
      // can count the calls.
      registeredTokens.push({ kind: 'apns', userId: currentUser?.userId ?? '', token });
    },
    async registerFcmPushToken(token) {
      registeredTokens.push({ kind: 'fcm', userId: currentUser?.userId ?? '', token });
    },
  };
}

export interface ChatSetUpOptions extends FakeChatOptions {
  channels?: FakeChannelSpec[];
  pushTokenKind?: PushTokenKind;
  /** The device's push token. */
  token?: string;
  /** The SDK loads only once `finishLoading` is called. */
  holdLoading?: boolean;
  /** Loading the SDK fails with this error. */
  loadError?: Error;
}

/**
 * The app's chat service over a fake client, with notifications and push tokens of a fake
 * device, for the tests of the chat service and of what is built on it.
 */
export function setUpChat({
  channels = [],
  pushTokenKind = 'none',
  token = '',
  holdLoading = false,
  loadError,
  ...options
}: ChatSetUpOptions = {}) {
  const client = createFakeChatClient(channels, options);
  const device = createFakeNotificationDevice({ os: 'ios' });
  device.token = token;
  const notifications = createNotificationService(device, { channelId: APP_NAME });
  let loads = 0;
  // Does nothing unless loading is held. When it is, the promise callback below replaces it at
  // once, so the object returned at the end carries the real resolver.
  let finishLoading = () => undefined as void;
  const loaded = holdLoading
    ? new Promise<void>((resolve) => (finishLoading = resolve))
    : Promise.resolve();
  const service = createChatService({
    appId: 'made-up-app',
    createClient: async () => {
      // Counted before the wait and the error, so a held or failed load counts too.
      loads += 1;
      await loaded;
      if (loadError) throw loadError;
      return client;
    },
    pushTokenKind,
    pushTokens: notifications,
    displayMessage: createChatNotifications(notifications, APP_NAME).displayMessage,
  });
  return {
    service,
    client,
    device,
    finishLoading,
    /** How many times the SDK was loaded. */
    get loads() {
      // A getter, so the count has to be read from the returned object; destructuring it early
      // would freeze the number.
      return loads;
    },
  };
}
