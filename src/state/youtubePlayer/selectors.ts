/*
 * Tells whether a video is playing, from the `youtubePlayer` slice of the state.
 */
import type { YouTubePlayerState } from './reducer';

export const isPlayingVideo = (state: { youtubePlayer: YouTubePlayerState }): boolean =>
  state.youtubePlayer.isPlayingVideo;
