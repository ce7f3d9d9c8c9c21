import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { type ImageSource } from '@/ui/helpers';

type Priority = NonNullable<ImageProps['priority']>;

export interface CachedImageProps {
  /** An image source; a record may carry the loading `priority` the view is to use. */
  source: ImageSource | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onLoadStart?: () => void;
  /** After each load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

const priorities: readonly Priority[] = ['low', 'normal', 'high'];

function isPriority(value: unknown): value is Priority {
  return priorities.includes(value as Priority);
}

/**
 * The kit's cached image view. It takes the plain image view's properties, so the two can
 * stand in for one another, and reads the loading priority from the source record.
 */
export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onLoadStart,
  onLoadEnd,
  testID,
}: CachedImageProps) {
  let imageSource: ImageProps['source'] = source;
  let priority: Priority | undefined;
  if (typeof source === 'object') {
    const { priority: requested, ...rest } = source;
    imageSource = rest as { uri: string };
    priority = isPriority(requested) ? requested : undefined;
  }
  return (
    <Image
      testID={testID}
      source={imageSource}
      priority={priority}
      style={style}
      contentFit={contentFits[resizeMode]}
      onLoad={onLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
