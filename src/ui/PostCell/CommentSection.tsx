/*
 * Draws the lower part of a feed cell: a short preview of the comments, their total when some are
 * left out, and a button that looks like a text field. Nothing is typed here; a press on the
 * button only calls back, and the owner opens the real input. The bound component reads the
 * signed-in user from the store and passes it to the view, which needs no store for that.
 */
import capitalize from 'lodash/capitalize';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type LoggedUser } from '@/model/records';
import { strings, translations } from '@/services/localisation';
import { getUser, type UserState } from '@/state/user';
import { Avatar } from '@/ui/Avatar';
import { CommentList, type ListedComment } from '@/ui/CommentList';
import { colors, fonts } from '@/ui/theme';

export interface CommentSectionProps {
  /**
   * Must run from oldest to newest, because the preview is cut from the end.
   */
  comments: readonly ListedComment[];
  onCommentInputPress: () => void;
}

export interface CommentSectionViewProps extends CommentSectionProps {
  /** The signed-in user, whose picture stands beside the comment field. */
  me?: Pick<LoggedUser, 'picture'>;
}

/**
 * Serves both as the size of the preview and as the threshold for the count. With 3 comments the
 * last 2 are shown and the count line says 3, the total rather than the number hidden; with 2
 * there is no count line.
 */
const PREVIEWED_COMMENTS = 2;

/**
 * The newest comments of a feed post and a pretend comment field. The previews take no taps of
 * their own, so a tap on them is the cell's.
 */
export function CommentSectionView({ comments, onCommentInputPress, me }: CommentSectionViewProps) {
  // Lodash's capitalize also lower-cases the rest, so "ADD COMMENT" would become "Add comment".
  // The same text is the visible placeholder and the button's accessibility label.
  const placeholder = capitalize(strings(translations.post.commentInputPlaceholder));
  return (
    <View style={styles.section}>
      {comments.length > 0 && (
        <CommentList comments={comments.slice(-PREVIEWED_COMMENTS)} maxCommentLines={2} />
      )}
      {comments.length > PREVIEWED_COMMENTS && (
        <Text style={styles.count}>
          {strings(translations.post.commentsCount, { count: comments.length }).toUpperCase()}
        </Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={styles.input}
        onPress={() => onCommentInputPress()}
      >
        <Avatar size={20} picture={me?.picture} />
        <View style={styles.field}>
          <Text style={styles.placeholder}>{placeholder}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The comment section bound to the signed-in user. */
export function CommentSection(props: CommentSectionProps) {
  // Selecting the user here redraws the section when the user changes, even if the memoised cell
  // around it does not draw.
  const me = useSelector((state: { user: UserState }) => getUser(state));
  return <CommentSectionView {...props} me={me} />;
}

/**
 * The field takes the width left beside the avatar.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  count: {
    ...fonts.default.semiBold,
    fontSize: 10,
    letterSpacing: 1,
    color: colors.coolGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  input: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  field: {
    flex: 1,
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.cloudyBlue,
  },
  placeholder: { ...fonts.default.regular, fontSize: 12, color: colors.coolGrey },
});
