import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { FeedActivityTypes } from '@/model/activityTypes';
import { type DateInput } from '@/model/dates';
import { type Id, type User } from '@/model/records';
import { type ScreenName } from '@/services/analytics';
import { type ListedComment } from '@/ui/CommentList';
import { isPending, Post, type PostRecord } from '@/ui/Post';

import { CommentSection } from './CommentSection';
import { PinnedPostContainer } from './PinnedPostContainer';

/** A post as the lists' selectors give it. */
export interface PostCellRecord extends PostRecord {
  comments?: readonly ListedComment[];
  isMine?: boolean;
  /** The coach's post pinned on top of its day. */
  isPinned?: boolean;
  /** The post's place in its list; a member's profile gives none. */
  index?: number;
  createdAt?: DateInput;
}

export interface PostCellPress {
  postId?: Id;
  showKeyboard: boolean;
  index?: number;
}

export interface PostCellProps {
  post: PostCellRecord;
  formattedDate?: string;
  onPress?: (press: PostCellPress) => void;
  showMenu: (press: { isMine?: boolean; postId?: Id }) => void;
  onHeaderPress: (press: { user: User }) => void;
  parentScreen: ScreenName;
}

const NO_COMMENTS: readonly ListedComment[] = [];

const descriptionLinesOf = (type: string) => (type === FeedActivityTypes.POST ? 10 : 2);

function PostCellView({
  post,
  formattedDate,
  onPress,
  showMenu,
  onHeaderPress,
  parentScreen,
}: PostCellProps) {
  const pending = isPending(post);
  const Outer = post.isPinned ? PinnedPostContainer : View;
  return (
    <Outer pointerEvents={pending ? 'none' : 'auto'}>
      {/* Not one element for screen readers: the header, heart, menu and field inside stay reachable. */}
      <Pressable
        accessible={false}
        disabled={pending}
        onPress={() => onPress?.({ postId: post.id, showKeyboard: false, index: post.index })}
      >
        <View style={{ opacity: pending ? 0.5 : 1 }}>
          <Post
            post={post}
            formattedDate={formattedDate}
            enableLikes
            numberOfDescriptionLines={descriptionLinesOf(post.type)}
            onHeaderPress={onHeaderPress}
            onMenuPress={() => showMenu({ isMine: post.isMine, postId: post.id })}
            parentScreen={parentScreen}
          />
          <CommentSection
            comments={post.comments ?? NO_COMMENTS}
            onCommentInputPress={() => onPress?.({ postId: post.id, showKeyboard: true })}
          />
        </View>
      </Pressable>
    </Outer>
  );
}

const sameDraw = (previous: PostCellProps, next: PostCellProps) =>
  previous.formattedDate === next.formattedDate && isEqual(previous.post, next.post);

/**
 * The cell of every list of posts. It draws again only when its post or date text changes in
 * value and keeps the callbacks of its last draw: callers pass callbacks that stay valid for as
 * long as the list is shown.
 */
export const PostCell = memo(PostCellView, sameDraw);
