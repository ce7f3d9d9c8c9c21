/*
 * Draws one chat message as a speech bubble with its date underneath: at the right for the user's
 * own, at the left beside the other person's avatar for the rest. The side hangs on isOwnMessage
 * alone, which compares the sender's id and the user's id as text, so 7 and '7' are the same
 * person. Both sides build on shared base styles and lay their own corners, colours and margins
 * over them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatMessageDate } from '@/model/dates';
import { type ChatMessage } from '@/services/chat';
import { type ConversationListItem } from '@/state/conversations';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface MessageRowProps {
  message: ChatMessage;
  conversation: ConversationListItem;
  /**
   * While this is undefined it is compared as the text 'undefined', so a message with an ordinary
   * sender id is drawn at the left.
   */
  userId?: string;
}

/** A message without a sender counts as the other person's. */
export const isOwnMessage = (message: ChatMessage, userId?: string): boolean =>
  message.sender !== undefined &&
  message.sender !== null &&
  String(message.sender.id) === String(userId);

/** One speech bubble with its date: the user's own at the right, the other person's at the left. */
export const MessageRow = memo(function MessageRow({
  message,
  conversation,
  userId,
}: MessageRowProps) {
  const date = formatMessageDate(message.createdAt);
  if (isOwnMessage(message, userId)) {
    return (
      <View style={[styles.row, styles.ownRow]} testID="own-message">
        <View style={styles.ownColumn}>
          <View style={styles.bubbleLine}>
            <View style={[styles.bubble, styles.ownBubble]}>
              <Text style={[styles.text, styles.ownText]}>{message.message}</Text>
            </View>
            <Image source={imageAssets.myMessageBubblePointer} style={styles.pointer} />
          </View>
          <Text style={[styles.date, styles.ownDate]}>{date}</Text>
        </View>
      </View>
    );
  }
  // The picture comes from the conversation and not from the message, so a message without a
  // sender still gets an avatar.
  return (
    <View style={[styles.row, styles.otherRow]} testID="other-message">
      <View style={styles.otherColumn}>
        <View style={styles.bubbleLine}>
          <Avatar picture={conversation.user.picture} size={30} />
          <Image source={imageAssets.userMessageBubblePointer} style={styles.pointer} />
          <View style={[styles.bubble, styles.otherBubble]}>
            <Text style={[styles.text, styles.otherText]}>{message.message}</Text>
          </View>
        </View>
        <Text style={[styles.date, styles.otherDate]}>{date}</Text>
      </View>
    </View>
  );
});

/**
 * Half of the bubble's minHeight of 45. One line of text makes a bubble 18 + 2 × 14 = 46 high, so
 * its outer side is almost a half circle.
 */
const ROUND = 22.5;

/**
 * The 38 in otherDate is the avatar's 30 plus the pointer's 8, which brings the date under the
 * bubble; 8 more sets it in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: 64 },
  otherRow: { justifyContent: 'flex-start', paddingRight: 64 },
  ownColumn: { alignItems: 'flex-end', flexShrink: 1 },
  otherColumn: { alignItems: 'flex-start', flexShrink: 1 },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  bubble: { minHeight: 45, padding: 14, flexShrink: 1, justifyContent: 'center' },
  ownBubble: {
    backgroundColor: colors.greyishBrown,
    borderTopLeftRadius: ROUND,
    borderBottomLeftRadius: ROUND,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 0,
  },
  otherBubble: {
    backgroundColor: colors.paleGrey,
    borderTopRightRadius: ROUND,
    borderBottomRightRadius: ROUND,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 0,
  },
  pointer: { width: 8, height: 12 },
  text: { ...fonts.default.regular, fontSize: 14, lineHeight: 18 },
  ownText: { color: colors.white },
  otherText: { color: colors.greyishBrown },
  date: { ...fonts.default.regular, fontSize: 10, color: colors.coolGrey, marginTop: 4 },
  ownDate: { textAlign: 'right', marginRight: 8 },
  otherDate: { textAlign: 'left', marginLeft: 38 + 8 },
});
