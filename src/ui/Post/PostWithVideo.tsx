/*
 * Draws a YouTube post and starts its video. The wrapper takes the common body props, adds a
 * callback that dispatches the play action to the store, and hands everything to the view. The
 * view keeps no state and never touches the store for playback, so it can be drawn with any
 * callback. Truncation makes a round trip through the parent: the description reports it upwards,
 * and it comes back as the prop that shows the "see more" line.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { YouTubeActions } from '@/services/youtube';
import { CachedImage } from '@/ui/CachedImage';
import { convertToImageSource } from '@/ui/helpers';
import { imageAssets } from '@/ui/imageAssets';
import { MenuButton } from '@/ui/MenuButton';
import { colors } from '@/ui/theme';

import { LikeCounter } from './LikeCounter';
import { LikeSwitchStyle } from './LikeSwitch';
import { PostDescription } from './PostDescription';
import { descriptionStyles, SeeMore, TypeBadge } from './postParts';
import { type PostBodyProps } from './postRecord';
import { mediaStyles } from './PostWithPhoto';

export interface PostWithVideoViewProps extends PostBodyProps {
  /**
   * Receives the address held in the post's media; it is not called for a post without media.
   */
  playYouTubeVideo: (uri: string) => void;
}

/** A YouTube post: its still image plays the video; pending and published alike. */
export function PostWithVideoView({
  post,
  enableLikes,
  onMenuPress,
  numberOfLines,
  onDescriptionTruncation,
  isDescriptionTruncated,
  parentScreen,
  playYouTubeVideo,
}: PostWithVideoViewProps) {
  // May be undefined: the preview is then drawn without a source, and a tap on it does nothing.
  const media = post.media;
  // The badge, like counter and menu button are siblings of the touchable, not its children, so a
  // tap on them does not start the video.
  return (
    <View>
      <View>
        <TouchableOpacity
          testID="video-preview"
          accessibilityRole="button"
          style={styles.preview}
          onPress={() => media && playYouTubeVideo(media.uri)}
        >
          <CachedImage
            source={convertToImageSource(media?.preview)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Image source={imageAssets.playIcon} style={styles.play} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.topRight}>
          <TypeBadge type={post.type} />
        </View>
        {enableLikes && (
          <View style={styles.bottomLeft}>
            <LikeCounter
              postId={post.id ?? post.temporaryId ?? ''}
              likes={post.likes}
              switchStyle={LikeSwitchStyle.DARK}
              parentScreen={parentScreen}
            />
          </View>
        )}
        <MenuButton style={styles.bottomRight} onPress={() => onMenuPress()} />
      </View>
      <View style={styles.description}>
        <PostDescription
          description={post.description ?? ''}
          textStyle={descriptionStyles.underMedia}
          numberOfLines={numberOfLines}
          onDescriptionTruncation={onDescriptionTruncation}
        />
      </View>
      <SeeMore isShown={isDescriptionTruncated} />
    </View>
  );
}

/**
 * Fixes the dispatch type once, so that async actions type-check; it behaves as plain useDispatch
 * at run time.
 */
const useAppDispatch = useDispatch.withTypes<Dispatch>();

/** The video post bound to the player. */
export const PostWithVideo = memo(function PostWithVideo(props: PostBodyProps) {
  const dispatch = useAppDispatch();
  // Keeps its identity while dispatch stays the same; void drops the dispatch result, as the prop
  // promises to return nothing.
  const playYouTubeVideo = useCallback(
    (uri: string) => void dispatch(YouTubeActions.playVideo({ uri })),
    [dispatch],
  );
  return <PostWithVideoView {...props} playYouTubeVideo={playYouTubeVideo} />;
});

/**
 * The corner and description styles come from mediaStyles, and a name repeated below the spread
 * would replace its style. The still is absolutely positioned and adds no height, so without the
 * fixed 172 the preview would shrink to the 43-point icon. The hidden overflow clips the still to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  ...mediaStyles,
  preview: {
    height: 172,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 43, height: 43 },
});
