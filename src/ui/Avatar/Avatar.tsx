import { Image, type ImageStyle, Platform, type StyleProp } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { convertToImageSource, type imageSourcePropType } from '@/ui/helpers';
import { imageAssets } from '@/ui/imageAssets';

export interface AvatarProps {
  /** Width and height; the picture is then a circle of this size, whatever `style` says. */
  size?: number;
  picture?: imageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
}

// Android draws member pictures with the plain image view; elsewhere the cached view keeps them.
const AvatarImage = Platform.OS === 'android' ? Image : CachedImage;

/** A member's round picture, or the default one when the member has none. */
export function Avatar({ size, picture, style }: AvatarProps) {
  const source =
    picture == null
      ? imageAssets.defaultProfilePicture
      : convertToImageSource(picture, { priority: 'high' });
  const sizeStyle =
    size === undefined ? undefined : { width: size, height: size, borderRadius: size / 2 };
  return <AvatarImage source={source} style={[style, sizeStyle]} />;
}
