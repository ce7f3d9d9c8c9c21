/*
 * Lays a photo out with its badge, heart and menu over it and the caption below. The load events
 * of the cached view drive one flag, which swaps the placeholder for the photo's block. The
 * caption stays outside that block, so it can be read while the photo loads. Whether the caption
 * was cut is kept by the parent: the answer goes up through a callback and comes back as a prop
 * that shows the note.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { convertToImageSource } from '@/ui/helpers';
import { MenuButton } from '@/ui/MenuButton';
import { ProgressView } from '@/ui/ProgressView';
import { colors } from '@/ui/theme';

import { LikeCounter } from './LikeCounter';
import { LikeSwitchStyle } from './LikeSwitch';
import { PostDescription } from './PostDescription';
import { descriptionStyles, SeeMore, TypeBadge } from './postParts';
import { isPending, type PostBodyProps } from './postRecord';

/**
 * A photo post. A pending post shows its local file at once. A published one loads through
 * the cached view; while it loads a placeholder stands in its place and the photo's block stays
 * mounted but collapsed and unseen, so the image goes on loading.
 */
function PostWithPhotoView({
  post,
  enableLikes,
  onMenuPress,
  numberOfLines,
  onDescriptionTruncation,
  isDescriptionTruncated,
  parentScreen,
}: PostBodyProps) {
  // Starts as true so that the placeholder is there from the first draw, before any load event. A
  // pending post ignores the flag.
  const [isPhotoLoading, setIsPhotoLoading] = useState(true);
  const pending = isPending(post);
  // The priority is meant for the cached view, so the plain image of a pending post gets none.
  const source = convertToImageSource(post.media?.uri, pending ? undefined : { priority: 'high' });
  // Without an address there is nothing to wait for.
  const showsPlaceholder = !pending && source !== undefined && isPhotoLoading;
  return (
    <View>
      {showsPlaceholder && (
        <View testID="photo-placeholder" style={[styles.photo, styles.placeholder]}>
          <ProgressView progressSize="large" progressColor={colors.coolGrey} />
        </View>
      )}
      <View style={showsPlaceholder ? styles.collapsed : undefined}>
        {pending ? (
          <Image source={source} style={styles.photo} resizeMode="cover" />
        ) : (
          <CachedImage
            source={source}
            style={styles.photo}
            resizeMode="cover"
            onLoadStart={() => setIsPhotoLoading(true)}
            onLoadEnd={() => setIsPhotoLoading(false)}
          />
        )}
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
 * Skips a draw while the props are the same by shallow comparison, so a new callback or post
 * object draws it again.
 */
export const PostWithPhoto = memo(PostWithPhotoView);

/**
 * Distance of the badge, heart and menu from the photo's edges.
 */
const OVERLAY_INSET = 10;

/**
 * The overlays are placed against the block that holds the photo. Being absolute they add no
 * height, so the block is as tall as the photo and the bottom ones land on it.
 */
export const mediaStyles = StyleSheet.create({
  topRight: { position: 'absolute', top: OVERLAY_INSET, right: OVERLAY_INSET },
  bottomLeft: { position: 'absolute', bottom: OVERLAY_INSET, left: OVERLAY_INSET },
  bottomRight: { position: 'absolute', bottom: OVERLAY_INSET, right: OVERLAY_INSET },
  description: { flexDirection: 'row', marginTop: 10 },
});

/**
 * The placeholder shares the photo's square shape, so the caption does not jump when they swap.
 * Collapsing needs the hidden overflow too, as a height of 0 alone does not clip the children.
 */
const styles = StyleSheet.create({
  ...mediaStyles,
  photo: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  placeholder: { backgroundColor: colors.paleGrey, alignItems: 'center', justifyContent: 'center' },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
});
