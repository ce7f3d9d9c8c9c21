/*
 * Draws one notification as a pressable row with the author's picture and name, the description,
 * an optional thumbnail and a chevron. A press reports the linked post, the type and the row's
 * position to the list's callback. The exported cell is a memoised wrapper around the plain view,
 * and its comparison decides which changed props reach the screen, so a new prop must be added
 * there too.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Notification } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { CachedImage } from '@/ui/CachedImage';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

export interface NotificationPress {
  /**
   * Filled from the notification's logId, not from the id of the notification itself.
   */
  postId: string;
  type: string;
  index: number;
}

export interface NotificationCellProps {
  notification: Notification;
  /** The row's position in the list, from 0. */
  index: number;
  /**
   * Compared by reference, so a caller that creates a new function at each render makes the rows
   * draw again each time.
   */
  onPress: (press: NotificationPress) => void;
}

// Android draws the thumbnails with the plain image view; elsewhere the cached view keeps them.
const ThumbnailImage = Platform.OS === 'android' ? Image : CachedImage;

function NotificationCellView({ notification, index, onPress }: NotificationCellProps) {
  const { author, description, thumbnail, logId, type } = notification;
  const name = `${author.firstname} ${author.lastname}`;
  // The label joins name and description, so a screen reader announces the row as one button. An
  // absent or empty thumbnail takes no space, and the texts widen up to the chevron.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${description}`}
      onPress={() => onPress({ postId: logId, type, index })}
      style={styles.row}
    >
      <Avatar picture={author.picture} size={40} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      </View>
      {thumbnail ? (
        <ThumbnailImage
          source={{ uri: thumbnail }}
          resizeMode="cover"
          style={styles.thumbnail}
          testID="notification-thumbnail"
        />
      ) : null}
      <Image source={imageAssets.chevronRight} style={styles.chevron} />
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * Draws again only for a notification that changed in value, or a new position: the press
 * reports the position, which shifts when newer notifications arrive above the row.
 */
export const NotificationCell = memo(
  NotificationCellView,
  (previous, next) =>
    previous.index === next.index &&
    previous.onPress === next.onPress &&
    isEqual(previous.notification, next.notification),
);

/**
 * The separator starts at 74, which is the row's padding of 20, the avatar's 40 and the texts'
 * left margin of 14, so it lines up with the texts. Change one of these and the line has to move
 * with it.
 */
const styles = StyleSheet.create({
  row: {
    height: 107,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  name: { ...fonts.default.bold, fontSize: 16, color: colors.charcoalGrey },
  description: { ...fonts.default.regular, fontSize: 14, color: colors.coolGrey, marginTop: 4 },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginRight: 14 },
  chevron: { width: 18, height: 20, resizeMode: 'center' },
  line: {
    position: 'absolute',
    left: 74,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.paleGrey,
  },
});
