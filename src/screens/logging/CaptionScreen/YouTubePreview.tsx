import { Image, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { imageAssets } from '@/ui/imageAssets';

/** The proportions of a video's still image as the caption shows it (335 to 172). */
export const VIDEO_PREVIEW_ASPECT_RATIO = 335 / 172;

export interface YouTubePreviewProps {
  /** The URL of the video's still image. */
  preview: string;
}

/** The video service's logo above the video's still image. */
export function YouTubePreview({ preview }: YouTubePreviewProps) {
  return (
    <View style={styles.container}>
      <Image source={imageAssets.youTubeLogo} style={styles.logo} testID="youtube-logo" />
      <CachedImage
        source={{ uri: preview }}
        style={styles.preview}
        resizeMode="cover"
        testID="video-preview-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginHorizontal: 20 },
  logo: { marginTop: 28, marginBottom: 22 },
  preview: { width: '100%', aspectRatio: VIDEO_PREVIEW_ASPECT_RATIO, borderRadius: 8 },
});
