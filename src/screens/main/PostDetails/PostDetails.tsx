import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PlainAction } from '@/api/asyncAction';
import { type ReportReason } from '@/api/comments';
import { type DateInput, formatPostDate } from '@/model/dates';
import { type Id, type User } from '@/model/records';
import { type Navigation } from '@/navigation/views/types';
import { ScreenNames } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import { ChallengersListDialog } from '@/ui/ChallengersListDialog';
import { CommentList, type CommentMenuPress, type ListedComment } from '@/ui/CommentList';
import { type CommentCellProps } from '@/ui/CommentList/CommentCell';
import { menuConfigurations, MenuWithConfirmationWrapper } from '@/ui/Menu';
import { Post, type PostRecord } from '@/ui/Post';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, fonts } from '@/ui/theme';

import { CommentComposer } from './CommentComposer';
import { keepsFieldFocused } from './keepFocus';
import { useCommentComposer } from './useCommentComposer';

/** The post as the details show it: a log, or a scheduled post. */
export interface DetailsPost extends PostRecord {
  id: Id;
  isMine?: boolean;
  createdAt?: DateInput;
  comments?: readonly ListedComment[];
}

/** What the screen does through the store; each variant binds its own. */
export interface PostDetailsOperations {
  /** The refresh: fetches the post again; never rejects. */
  getLog: () => Promise<unknown>;
  /** Rejects when the post could not be deleted. */
  deletePost: () => Promise<unknown>;
  reportPost?: (reason: ReportReason) => Promise<unknown>;
  /** Resolves with its success action or its failure action; never rejects. */
  postComment?: (body: string) => Promise<PlainAction>;
  reportComment?: (commentId: Id, reason: ReportReason) => Promise<unknown>;
  removeComment?: (commentId: Id) => Promise<unknown>;
  navigateToEditLog: () => unknown;
  goBack: () => unknown;
  navigateToUserProfile: (press: { user: User }) => unknown;
}

export interface PostDetailsProps extends PostDetailsOperations {
  postId: Id;
  post?: DetailsPost;
  /** Opens with the comment field focused. */
  autoFocus: boolean;
  /** The user's own picture, beside the comment field. */
  picture?: string;
  /** Whom a comment may mention: the current challenge's challengers but the user. */
  challengers: readonly User[];
  areCommentsEnabled: boolean;
  areLikesEnabled: boolean;
  navigation: Navigation;
}

const NO_COMMENTS: readonly ListedComment[] = [];

const noPostComment = async (): Promise<PlainAction> => ({ type: 'none' });

/**
 * One post in full with its comments, the comment field below them, and the menus of the post
 * and of each comment. The store holds the post; while it is missing the screen fetches it,
 * and it shows that the post cannot be found only once nothing is fetching or deleting it.
 */
export function PostDetails(props: PostDetailsProps) {
  const { post, autoFocus, picture, challengers, areCommentsEnabled, areLikesEnabled, navigation } =
    props;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isRemovingPost, setIsRemovingPost] = useState(false);
  const refreshing = useRef(false);
  const menus = useRef<MenuWithConfirmationWrapper>(null);

  // The post's callbacks outlive the render that made them: they read the newest props.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const refresh = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    await latest.current.getLog();
    refreshing.current = false;
    setIsRefreshing(false);
  }, []);

  // Missing at creation, or gone from the store while nothing here fetched or deleted it: a
  // reload of the feed drops the posts outside its window, so only a fetch tells whether the
  // post is gone.
  const hasPost = post !== undefined;
  const heldPost = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const hadPost = heldPost.current;
    heldPost.current = hasPost;
    if (!hasPost && hadPost !== false && !isRemovingPost) void refresh();
    // Only a change of whether the post is held counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPost]);

  const { commentList, ...composer } = useCommentComposer({
    candidates: challengers,
    postComment: props.postComment ?? noPostComment,
    refetchPost: props.getLog,
  });

  const deletePost = useCallback(async () => {
    setIsRemovingPost(true);
    try {
      await latest.current.deletePost();
    } catch {
      setIsRemovingPost(false);
      return;
    }
    // Stays inert, showing nothing, until it is gone.
    latest.current.goBack();
  }, []);

  const showPostMenu = useCallback(() => {
    const wrapper = menus.current;
    const shown = latest.current.post;
    if (!wrapper || !shown) return;
    const { dismiss, showConfirmation } = wrapper;
    const { reportPost, navigateToEditLog } = latest.current;
    void wrapper.showPostMenu(
      shown.isMine
        ? menuConfigurations.getPostMenuMineConfiguration({
            dismiss,
            showConfirmation,
            removePost: deletePost,
            onEditPostPress: navigateToEditLog,
          })
        : menuConfigurations.getPostMenuNotMineConfiguration({
            dismiss,
            showConfirmation,
            reportPost: (reason) => reportPost?.(reason),
          }),
    );
  }, [deletePost]);

  const showCommentMenu = useCallback(({ commentId, isMine }: CommentMenuPress) => {
    const wrapper = menus.current;
    if (!wrapper) return;
    const { dismiss, showConfirmation } = wrapper;
    const { removeComment, reportComment } = latest.current;
    void wrapper.showPostMenu(
      isMine
        ? menuConfigurations.getCommentMenuMineConfiguration({
            dismiss,
            showConfirmation,
            removeComment: () => removeComment?.(commentId),
          })
        : menuConfigurations.getCommentMenuNotMineConfiguration({
            dismiss,
            showConfirmation,
            reportComment: (reason) => reportComment?.(commentId, reason),
          }),
    );
  }, []);

  const openProfile = useCallback(
    (press: { user: User }) => latest.current.navigateToUserProfile(press),
    [],
  );

  const { mentionAuthor } = composer;
  const onCommentCellPress = useCallback(
    (comment: CommentCellProps) => mentionAuthor(comment.author),
    [mentionAuthor],
  );

  if (!post && !isRefreshing && !isRemovingPost) {
    return (
      <ScreenContainer navigation={navigation}>
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>
            {strings(translations.post.notFound).toUpperCase()}
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  const header = post ? (
    <View style={styles.header}>
      <Post
        post={post}
        enableLikes={areLikesEnabled}
        formattedDate={post.createdAt === undefined ? undefined : formatPostDate(post.createdAt)}
        onMenuPress={showPostMenu}
        onHeaderPress={openProfile}
        parentScreen={ScreenNames.POST_DETAILS}
      />
    </View>
  ) : null;

  const { state } = composer;
  return (
    <ScreenContainer navigation={navigation}>
      <MenuWithConfirmationWrapper ref={menus}>
        <View
          style={styles.content}
          pointerEvents={isRemovingPost ? 'none' : 'auto'}
          testID="post-details-content"
        >
          <View style={styles.listArea}>
            <CommentList
              ref={commentList}
              comments={post?.comments ?? NO_COMMENTS}
              ListHeaderComponent={header}
              extraData={post}
              menuAvailable
              onPressMenuButton={showCommentMenu}
              onCommentCellPress={onCommentCellPress}
              keyboardShouldPersistTaps="always"
              refreshing={isRefreshing}
              onRefresh={refresh}
              contentContainerStyle={styles.listContent}
            />
            {composer.isMentioning ? (
              <View style={styles.dialog} testID="mention-dialog" {...keepsFieldFocused}>
                <ChallengersListDialog
                  challengers={composer.mentionCandidates}
                  onChallengerPress={composer.pickChallenger}
                />
              </View>
            ) : null}
          </View>
          {post && areCommentsEnabled ? (
            <CommentComposer
              picture={picture}
              text={state.commentInputText}
              autoFocus={autoFocus}
              sendButtonVisible={state.sendButtonVisible}
              sendButtonEnabled={state.sendButtonEnabled}
              isPostingComment={state.isPostingComment}
              onChange={composer.onChange}
              onChangeText={composer.onChangeText}
              onSelectionChange={composer.onSelectionChange}
              onFocus={composer.onFocus}
              onBlur={composer.onBlur}
              onSendPress={() => void composer.sendComment()}
            />
          ) : null}
        </View>
      </MenuWithConfirmationWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notFoundText: {
    ...fonts.default.black,
    fontSize: 24,
    letterSpacing: 1.7,
    color: colors.cloudyBlue,
    textAlign: 'center',
  },
  content: { flex: 1 },
  listArea: { flex: 1 },
  // The post lays out its own margins; the comments take the same.
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { marginHorizontal: -20, marginBottom: 15 },
  dialog: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
