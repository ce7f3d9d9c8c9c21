/*
 * Draws one comment row, whose owner decides whether it takes taps and whether it has a menu. A
 * tap on the row hands over all the cell's properties, while the menu passes just the comment's id
 * and whose it is. The cell keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Id, type User } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { imageAssets } from '@/ui/imageAssets';
import { MenuButton } from '@/ui/MenuButton';
import { RichText } from '@/ui/RichText';
import { colors, fonts } from '@/ui/theme';

export interface CommentMenuPress {
  commentId: Id;
  isMine: boolean;
}

export interface CommentCellProps {
  id: Id;
  author: User;
  /** Mentions stand in it between their tags. */
  description: string;
  formattedDate: string;
  /**
   * Not drawn by the cell; it reaches `onPress` along with the other properties.
   */
  createdAt?: string;
  /** No limit when absent. */
  maxCommentLines?: number;
  isMine?: boolean;
  menuAvailable?: boolean;
  onPressMenuButton?: (press: CommentMenuPress) => void;
  /** Given the cell's own properties; without it the row takes no taps. */
  onPress?: (comment: CommentCellProps) => void;
}

/**
 * The properties are kept whole because `onPress` receives them. The defaults below don't reach
 * that object: an absent `isMine` stays undefined there, but the menu reports false.
 */
function CommentCellView(props: CommentCellProps) {
  const {
    id,
    author,
    description,
    formattedDate,
    maxCommentLines,
    isMine = false,
    menuAvailable = false,
    onPressMenuButton,
    onPress,
  } = props;
  const name = `${author.firstname ?? ''} ${author.lastname ?? ''}`;
  // Built once for both wrappers, so a row looks alike with or without taps. When there is no
  // menu, a blank of width 24 holds the space at the right.
  const content = (
    <>
      <Avatar size={30} picture={author.picture} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.date}>{formattedDate}</Text>
        </View>
        <RichText numberOfLines={maxCommentLines} textStyle={styles.text} linkStyle={styles.link}>
          {description}
        </RichText>
      </View>
      {menuAvailable ? (
        <MenuButton
          ellipsisIcon={imageAssets.grayEllipsisIcon}
          onPress={() => onPressMenuButton?.({ commentId: id, isMine })}
        />
      ) : (
        <View style={styles.menuBlank} />
      )}
    </>
  );
  // A plain view keeps a row without a handler from being announced as a button.
  if (!onPress) {
    return <View style={styles.row}>{content}</View>;
  }
  // The label is the author's name alone, so several comments by one author give buttons of the
  // same name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={() => onPress(props)}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One comment: the author's picture, name and date above the text, and its menu button. */
export const CommentCell = memo(CommentCellView);

/**
 * A long name shrinks and is cut, while the automatic margin pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  name: {
    ...fonts.default.semiBold,
    flexShrink: 1,
    fontSize: 12,
    color: colors.charcoalGrey,
    marginRight: 8,
  },
  date: { ...fonts.default.regular, fontSize: 10, color: colors.coolGrey, marginLeft: 'auto' },
  text: { ...fonts.default.regular, fontSize: 12, color: colors.charcoalGrey, lineHeight: 18 },
  link: { color: colors.blue },
  menuBlank: { width: 24 },
});
