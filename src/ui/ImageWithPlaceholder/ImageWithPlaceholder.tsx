import { type ComponentType, useCallback, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getPlaceholderPhoto, type StateWithImages } from '@/state/images';
import { convertToImageSource, type ImageSource } from '@/ui/helpers';

/** What `ImageWithPlaceholder` hands the image view it is given. */
export interface PlaceholderImageComponentProps {
  source: ImageSource | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
}

export interface ImageWithPlaceholderViewProps {
  /** The image view that draws `source`; the platform's plain one unless given. */
  ImageComponent?: ComponentType<PlaceholderImageComponentProps>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** The local file recorded for a remote image URL, if any. */
  getPlaceholderPhotoUrl: (url: string) => string | undefined;
}

export type ImageWithPlaceholderProps = Omit<
  ImageWithPlaceholderViewProps,
  'getPlaceholderPhotoUrl'
>;

/**
 * Shows the local file of a just-uploaded picture over the remote copy until that copy has
 * loaded; a new `source.uri` shows its own placeholder again until it loads.
 */
export function ImageWithPlaceholderView({
  ImageComponent = Image as ComponentType<PlaceholderImageComponentProps>,
  source,
  style,
  resizeMode,
  getPlaceholderPhotoUrl,
}: ImageWithPlaceholderViewProps) {
  const [loading, setLoading] = useState({ uri: source.uri, isImageLoaded: false });
  // A different picture starts unloaded, whatever the previous one had reached.
  if (loading.uri !== source.uri) {
    setLoading({ uri: source.uri, isImageLoaded: false });
  }
  const uri = source.uri;
  const onLoad = useCallback(() => {
    setLoading((current) => (current.uri === uri ? { uri, isImageLoaded: true } : current));
  }, [uri]);

  const isImageLoaded = loading.uri === uri && loading.isImageLoaded;
  const placeholder =
    !isImageLoaded && uri.startsWith('http')
      ? convertToImageSource(getPlaceholderPhotoUrl(uri))
      : undefined;
  return (
    <View style={style}>
      <ImageComponent
        source={source}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
      />
      {placeholder !== undefined && (
        <Image source={placeholder} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/** `ImageWithPlaceholderView` reading the recorded local files from the store. */
export function ImageWithPlaceholder(props: ImageWithPlaceholderProps) {
  const images = useSelector((state: StateWithImages) => state.images);
  const getPlaceholderPhotoUrl = useCallback(
    (url: string) => getPlaceholderPhoto({ images }, url),
    [images],
  );
  return <ImageWithPlaceholderView {...props} getPlaceholderPhotoUrl={getPlaceholderPhotoUrl} />;
}
