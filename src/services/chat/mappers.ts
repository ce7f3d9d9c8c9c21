/*
 * Turns the chat client's live objects into plain records; the channel mapper uses the message
 * mapper for its last message.
 */
import { type ChatClientChannel, type ChatClientMessage } from './chatClient';
import { type ChatMessage, type Conversation } from './records';

export function messageMapper(message: ChatClientMessage): ChatMessage {
  const { sender } = message;
  // The conditional spread leaves the `sender` key out altogether instead of setting it to
  // undefined.
  return {
    id: message.messageId,
    message: message.message,
    channelId: message.channelUrl,
    ...(sender ? { sender: { id: sender.userId, nickname: sender.nickname } } : {}),
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
  };
}

export function channelToConversationMapper(channel: ChatClientChannel): Conversation {
  const { lastMessage } = channel;
  // A count of 3 gives `isUnread: true`, 0 gives false; the number itself is dropped.
  return {
    id: channel.url,
    name: channel.name,
    ...(lastMessage ? { lastMessage: messageMapper(lastMessage) } : {}),
    isUnread: channel.unreadMessageCount > 0,
    userIds: channel.members.map((member) => member.userId),
  };
}
