import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaTypes } from '@/model/activityTypes';
import { type User } from '@/model/records';
import { type ScreenName } from '@/services/analytics';

import { PostHeader } from './PostHeader';
import { PostPrivacyAnnotation } from './postParts';
import { type PostBodyProps, type PostRecord } from './postRecord';
import { PostWithoutMedia } from './PostWithoutMedia';
import { PostWithPhoto } from './PostWithPhoto';
import { PostWithVideo } from './PostWithVideo';

export interface PostProps {
  post: PostRecord;
  formattedDate?: string;
  /** No limit when absent. */
  numberOfDescriptionLines?: number;
  onMenuPress: () => void;
  onHeaderPress: (press: { user: User }) => void;
  parentScreen: ScreenName;
  enableLikes: boolean;
}

/** The body by the post's media; a post without media or with another kind is text only. */
function PostBody(props: PostBodyProps) {
  switch (props.post.media?.type) {
    case MediaTypes.VIDEO:
      return <PostWithVideo {...props} />;
    case MediaTypes.IMAGE:
      return <PostWithPhoto {...props} />;
    default:
      return <PostWithoutMedia {...props} />;
  }
}

function PostView({
  post,
  formattedDate,
  numberOfDescriptionLines,
  onMenuPress,
  onHeaderPress,
  parentScreen,
  enableLikes,
}: PostProps) {
  const [isDescriptionTruncated, setIsDescriptionTruncated] = useState(false);
  return (
    <View style={styles.post}>
      <PostHeader post={post} formattedDate={formattedDate} onPress={onHeaderPress} />
      {post.isPrivate === true && <PostPrivacyAnnotation />}
      <PostBody
        post={post}
        enableLikes={enableLikes}
        onMenuPress={onMenuPress}
        numberOfLines={numberOfDescriptionLines}
        onDescriptionTruncation={setIsDescriptionTruncated}
        isDescriptionTruncated={isDescriptionTruncated}
        parentScreen={parentScreen}
      />
    </View>
  );
}

const sameDraw = (previous: PostProps, next: PostProps) =>
  previous.formattedDate === next.formattedDate && isEqual(previous.post, next.post);

/**
 * One post or logged activity. It draws again only when the post or its date text changes in
 * value: it keeps the callbacks and settings of its last draw, so callers pass callbacks that
 * stay valid for as long as the post is shown.
 */
export const Post = memo(PostView, sameDraw);

const styles = StyleSheet.create({
  post: { paddingHorizontal: 20, paddingTop: 15 },
});
