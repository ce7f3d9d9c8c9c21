/**
 * The SendBird SDK (v4, group channels) behind the chat client interface. This is the only
 * module that imports the SDK; the service loads it with `import()` when it makes the first
 * client, so the SDK stays out of the app's start.
 */
import SendbirdChat, { PushTriggerOption } from '@sendbird/chat';
import {
  type GroupChannel,
  GroupChannelHandler,
  GroupChannelModule,
  QueryType,
  type SendbirdGroupChat,
} from '@sendbird/chat/groupChannel';

import {
  type ChatClient,
  type ChatClientChannel,
  type ChatClientMessage,
  type CreateChatClient,
} from './chatClient';

/**
 * The getters read the SDK's channel at each access, so a wrapper that is kept shows the channel's
 * present name, members and unread count. Copying the values here would freeze them at the time of
 * wrapping.
 */
function wrapChannel(channel: GroupChannel): ChatClientChannel {
  return {
    get url() {
      return channel.url;
    },
    get name() {
      return channel.name;
    },
    get isPublic() {
      return channel.isPublic;
    },
    get members() {
      return channel.members;
    },
    get lastMessage() {
      return channel.lastMessage;
    },
    get unreadMessageCount() {
      return channel.unreadMessageCount;
    },
    join: async () => wrapChannel(await channel.join()),
    turnPushOn: async () => {
      await channel.setMyPushTriggerOption(PushTriggerOption.ALL);
    },
    // The message with the given id is left out, so passing the oldest loaded id fetches the page
    // before it without a duplicate. `reverse` puts the newest message first, as in
    // `loadLatestMessages`.
    loadMessagesBefore: (messageId, limit) =>
      channel.getMessagesByMessageId(messageId, {
        prevResultSize: limit,
        nextResultSize: 0,
        isInclusive: false,
        reverse: true,
      }),
    // The newest possible time, not the device's clock: a clock behind the server's would
    // leave out the latest messages.
    loadLatestMessages: (limit) =>
      channel.getMessagesByTimestamp(Number.MAX_SAFE_INTEGER, {
        prevResultSize: limit,
        nextResultSize: 0,
        reverse: true,
      }),
    // The SDK reports the outcome of a send through callbacks on a request object; the promise
    // settles with whichever of the two is called.
    sendUserMessage: (text) =>
      new Promise<ChatClientMessage>((resolve, reject) => {
        channel
          .sendUserMessage({ message: text })
          .onSucceeded(resolve)
          .onFailed((error) => reject(error));
      }),
  };
}

function wrapClient(sdk: SendbirdGroupChat): ChatClient {
  return {
    get currentUser() {
      return sdk.currentUser;
    },
    connect: (userId, accessToken) => sdk.connect(userId, accessToken),
    disconnect: () => sdk.disconnect(),
    updateCurrentUserInfo: (info) => sdk.updateCurrentUserInfo(info),
    setChannelInvitationPreference: (autoAccept) => sdk.setChannelInvitationPreference(autoAccept),
    // The id is the key under which the SDK keeps the handler, so `removeMessageHandler` needs the
    // same one.
    addMessageHandler: (id, onMessageReceived) =>
      sdk.groupChannel.addGroupChannelHandler(
        id,
        new GroupChannelHandler({
          // The SDK types the channel more generally here; the check narrows it to a group
          // channel, which `wrapChannel` requires, and drops messages of other channel types.
          onMessageReceived: (channel, message) => {
            if (channel.isGroupChannel()) onMessageReceived(wrapChannel(channel), message);
          },
        }),
      ),
    removeMessageHandler: (id) => sdk.groupChannel.removeGroupChannelHandler(id),
    // For user ids 7 and 42, `all` finds channels that hold both, and otherwise one of them is
    // enough. With `includeMode` true, channels with further members match as well.
    queryMyGroupChannels: ({ userIds, members, includeEmpty, limit }) => {
      const query = sdk.groupChannel.createMyGroupChannelListQuery({
        includeEmpty,
        limit,
        userIdsFilter: {
          userIds,
          includeMode: true,
          queryType: members === 'all' ? QueryType.AND : QueryType.OR,
        },
      });
      return {
        // A getter, because the value changes as `next` loads pages; a copy would keep the answer
        // from before the first page.
        get hasNext() {
          return query.hasNext;
        },
        next: async () => (await query.next()).map(wrapChannel),
      };
    },
    // With `isDistinct`, asking again for the same members gives back their existing channel
    // instead of making a second one.
    createDistinctChannel: async (userIds) =>
      wrapChannel(
        await sdk.groupChannel.createChannel({ invitedUserIds: userIds, isDistinct: true }),
      ),
    setForegroundState: () => sdk.setForegroundState(),
    setBackgroundState: () => sdk.setBackgroundState(),
    registerApnsPushToken: (token) => sdk.registerAPNSPushTokenForCurrentUser(token),
    registerFcmPushToken: (token) => sdk.registerFCMPushTokenForCurrentUser(token),
  };
}

/**
 * Being async, this turns an error thrown by `init` into a rejected promise. The group channel
 * module supplies `sdk.groupChannel`, on which the wrapper relies, and the cast tells the compiler
 * so.
 */
export const createSendbirdClient: CreateChatClient = async (appId) =>
  wrapClient(
    SendbirdChat.init({
      appId,
      modules: [new GroupChannelModule()],
      localCacheEnabled: false,
      // The connection delegate tells the client when the app goes to the background.
      appStateToggleEnabled: false,
    }) as SendbirdGroupChat,
  );
