import { strings, translations } from '@/services/localisation';
import { type ConversationListItem } from '@/state/conversations';

const { chat: texts } = translations;

/**
 * The line under a person's name: the start text without a message, the user's own last message
 * after the "you" text, anybody else's (one without a sender too) after the person's name.
 */
export function lastLineOf(conversation: ConversationListItem, loggedUserId?: string): string {
  const { lastMessage } = conversation;
  if (!lastMessage) return strings(texts.startConversation);
  if (lastMessage.sender && String(lastMessage.sender.id) === String(loggedUserId)) {
    return `${strings(texts.you)} ${lastMessage.message}`;
  }
  const { firstname, lastname } = conversation.user;
  return `${firstname ?? ''} ${lastname ?? ''}: ${lastMessage.message}`;
}
