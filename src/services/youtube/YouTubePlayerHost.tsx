/*
 * Renders whatever request the video player currently holds and reports back how it ended. The
 * player owns the state: the host subscribes to it, shows the modal while a request exists, and
 * closes through the player instead of hiding the modal itself.
 */
import { Suspense, useCallback, useSyncExternalStore, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PlatformYouTubeFrame } from './platformYouTubeFrame';
import { videoPlayer, type VideoPlayer } from './videoPlayer';
import type { YouTubeFrameProps } from './youTubeFrameProps';

/**
 * Height divided by width: a window 400 wide gives a frame 225 high.
 */
const VIDEO_ASPECT_RATIO = 9 / 16;

export interface YouTubePlayerHostProps {
  player?: VideoPlayer;
  Frame?: ComponentType<YouTubeFrameProps>;
}

/** Shows the app's video player full screen while a video plays; mount it once at the root. */
export function YouTubePlayerHost({
  player = videoPlayer,
  Frame = PlatformYouTubeFrame,
}: YouTubePlayerHostProps) {
  // Both functions are passed without their object, so they must not rely on "this". React
  // compares snapshots by identity, so current has to return the same request until it changes.
  const request = useSyncExternalStore(player.subscribe, player.current);
  const { width } = useWindowDimensions();
  const close = useCallback(() => player.close(), [player]);
  // Closing with an error rejects the pending play, while the plain close above resolves it.
  const fail = useCallback((message: string) => player.close(new Error(message)), [player]);

  // The back button on Android closes the video through onRequestClose, just as the cross does.
  // The key gives each new sequence number a fresh Frame, even for the same video, and the spinner
  // shows while Frame is still loading.
  return (
    <Modal
      visible={request !== undefined}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <StatusBar hidden animated={false} />
      <View style={styles.screen} testID="youtube-player">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close video"
          hitSlop={16}
          onPress={close}
          style={styles.closeButton}
        >
          <Text style={styles.closeGlyph}>✕</Text>
        </Pressable>
        {request ? (
          <Suspense fallback={<ActivityIndicator color={styles.closeGlyph.color} />}>
            <Frame
              key={request.sequence}
              videoId={request.videoId}
              width={width}
              height={Math.round(width * VIDEO_ASPECT_RATIO)}
              onError={fail}
            />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
}

// The player's own black chrome, as video players have it, apart from the app's theme.
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  closeButton: { position: 'absolute', top: 48, right: 20, padding: 8 },
  closeGlyph: { color: '#fff', fontSize: 24 },
});
