/*
 * Lays out a post that has only text, from the same body props as the media bodies. The
 * description reports whether it was cut through the parent's callback, and the parent's answer
 * decides whether the "see more" line is drawn. The component holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/imageAssets';
import { MenuButton } from '@/ui/MenuButton';

import { LikeCounter } from './LikeCounter';
import { LikeSwitchStyle } from './LikeSwitch';
import { PostDescription } from './PostDescription';
import { descriptionStyles, SeeMore, TypeBadge } from './postParts';
import { type PostBodyProps } from './postRecord';

/** A text-only post: its caption beside the badge, then the likes and the menu button. */
function PostWithoutMediaView({
  post,
  enableLikes,
  onMenuPress,
  numberOfLines,
  onDescriptionTruncation,
  isDescriptionTruncated,
  parentScreen,
}: PostBodyProps) {
  // The empty View in place of the like counter matters: the row spreads its children apart, and a
  // lone menu button would move to the left edge. The counter's id falls back from id to
  // temporaryId, then to an empty string.
  return (
    <View>
      <View style={styles.row}>
        <PostDescription
          description={post.description ?? ''}
          textStyle={descriptionStyles.textOnly}
          numberOfLines={numberOfLines}
          onDescriptionTruncation={onDescriptionTruncation}
        />
        <View style={styles.badge}>
          <TypeBadge type={post.type} />
        </View>
      </View>
      <SeeMore isShown={isDescriptionTruncated} />
      <View style={[styles.row, styles.actions]}>
        {enableLikes ? (
          <LikeCounter
            postId={post.id ?? post.temporaryId ?? ''}
            likes={post.likes}
            switchStyle={LikeSwitchStyle.LIGHT}
            parentScreen={parentScreen}
          />
        ) : (
          <View />
        )}
        <MenuButton ellipsisIcon={imageAssets.grayEllipsisIcon} onPress={() => onMenuPress()} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onMenuPress on each draw makes this
 * body draw again.
 */
export const PostWithoutMedia = memo(PostWithoutMediaView);

/**
 * In the bottom row actions comes after row in the style array, so its centred alignment replaces
 * flex-start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: { marginLeft: 10 },
  actions: { alignItems: 'center', marginTop: 12 },
});
