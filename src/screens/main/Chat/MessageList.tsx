import { FlatList, StyleSheet } from 'react-native';

import { type ChatMessage } from '@/services/chat';
import { type ConversationListItem } from '@/state/conversations';

import { MessageRow } from './MessageRow';

export interface MessageListProps {
  userId?: string;
  conversation: ConversationListItem;
  /** Newest first: the newest sits at the bottom. */
  messages: ChatMessage[];
}

const keyOf = (message: ChatMessage) => String(message.id);

/** The bubbles of a conversation drawn from the bottom up, starting at the newest. */
export function MessageList({ userId, conversation, messages }: MessageListProps) {
  return (
    <FlatList
      inverted
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <MessageRow message={item} conversation={conversation} userId={userId} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
});
