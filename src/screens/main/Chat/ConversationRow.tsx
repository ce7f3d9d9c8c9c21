/*
 * Draws one pressable row of the chat list: picture, name, last line and chevron. The row is
 * memoized and hands its own conversation back through the press handler, so the parent can share
 * one handler among all rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type ConversationListItem } from '@/state/conversations';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

import { lastLineOf } from './lastLine';

export interface ConversationRowProps {
  conversation: ConversationListItem;
  /**
   * Passed on to lastLineOf together with the conversation; may be undefined when no user id is
   * known.
   */
  loggedUserId?: string;
  /**
   * Should keep its identity between renders: the memo comparison is shallow, and a new function
   * would count as a changed input.
   */
  onPress: (conversation: ConversationListItem) => void;
}

/** One person of the chat list with the last message exchanged; draws again only for new inputs. */
export const ConversationRow = memo(function ConversationRow({
  conversation,
  loggedUserId,
  onPress,
}: ConversationRowProps) {
  const { user } = conversation;
  // A missing part becomes an empty text, so "undefined" or "null" is never shown; the space
  // between stays. The same value labels the row for screen readers.
  const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress(conversation)}
    >
      <Avatar picture={user.picture} size={40} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.lastLine}>{lastLineOf(conversation, loggedUserId)}</Text>
      </View>
      <Image source={imageAssets.chevronRight} style={styles.chevron} />
    </TouchableOpacity>
  );
});

/** The line between rows, starting 20 points from the left edge. */
export function ConversationRowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The texts take what the 40 point picture and the 16 point chevron leave over, which keeps the
 * chevron at the right edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  texts: { flex: 1, marginHorizontal: 15 },
  name: { ...fonts.default.bold, fontSize: 14, color: colors.charcoalGrey },
  lastLine: { ...fonts.default.regular, fontSize: 13, color: colors.coolGrey, marginTop: 3 },
  chevron: { width: 16, height: 16 },
  separator: { height: 1, marginLeft: 20, backgroundColor: colors.paleGrey },
});
