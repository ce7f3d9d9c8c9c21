import Constants from 'expo-constants';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubeFrameProps } from './youTubeFrameProps';

// The embed refuses to play without a referrer, so the player page gets an origin named after
// the app; the page itself is generated locally rather than loaded from a third-party host.
const appIdentifier =
  Constants.expoConfig?.android?.package ?? Constants.expoConfig?.ios?.bundleIdentifier ?? 'tarvo';
const PLAYER_ORIGIN = `https://${appIdentifier.toLowerCase()}`;

export default function YouTubeFrame({ videoId, width, height, onError }: YouTubeFrameProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      forceAndroidAutoplay
      useLocalHTML
      baseUrlOverride={PLAYER_ORIGIN}
      onError={(error: string) => onError(`YouTube player error: ${error}`)}
    />
  );
}
