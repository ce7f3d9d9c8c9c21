export { ConversationListScreen } from './ConversationListScreen';
export {
  ConversationRow,
  ConversationRowSeparator,
  type ConversationRowProps,
} from './ConversationRow';
export { ConversationScreen } from './ConversationScreen';
export { lastLineOf } from './lastLine';
export { canSend, MAX_MESSAGE_LENGTH, MessageInput, type MessageInputProps } from './MessageInput';
export { MessageList, type MessageListProps } from './MessageList';
export { isOwnMessage, MessageRow, type MessageRowProps } from './MessageRow';
