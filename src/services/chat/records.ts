/** The chat records the app keeps: plain values made from the chat client's objects. */

export interface ChatSender {
  /** The sender's chat user id, which is the app's user id. */
  id: string;
  nickname: string;
}

export interface ChatMessage {
  /** The chat service's message id. */
  id: number;
  message: string;
  /** The URL of the channel that holds the message. */
  channelId: string;
  /** Absent when the message has no sender. */
  sender?: ChatSender;
  /** Times as the chat service gives them: milliseconds since the epoch. */
  createdAt: number;
  updatedAt: number;
}

/** A chat channel between members. */
export interface Conversation {
  /** The channel URL. */
  id: string;
  name: string;
  lastMessage?: ChatMessage;
  isUnread: boolean;
  /** The chat user ids of all members, in the channel's member order. */
  userIds: string[];
}
