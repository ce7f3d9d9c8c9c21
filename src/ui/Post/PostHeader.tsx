/*
 * Draws the tappable row above a post. A press anywhere on it, picture and date included, hands
 * the author to onPress, so the parent needs no lookup of its own.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { type User } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { colors, fonts } from '@/ui/theme';

export interface PostHeaderProps {
  /**
   * Asks for the author alone, so any record that has one fits.
   */
  post: { author: User };
  formattedDate?: string;
  style?: StyleProp<ViewStyle>;
  onPress: (press: { user: User }) => void;
}

/** The author's picture and name, and when the post was written. */
export function PostHeader({ post: { author }, formattedDate, style, onPress }: PostHeaderProps) {
  // A missing part becomes empty text, not the word "undefined". The result is also the button's
  // accessibility label: Bea and Cruz give "Bea Cruz".
  const name = `${author.firstname ?? ''} ${author.lastname ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, style]}
      onPress={() => onPress({ user: author })}
    >
      <Avatar size={30} picture={author.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.date}>{formattedDate}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: {
    ...fonts.default.bold,
    flex: 1,
    fontSize: 16,
    color: colors.charcoalGrey,
    marginHorizontal: 10,
  },
  date: { ...fonts.default.regular, fontSize: 12, color: colors.coolGrey },
});
