/*
 * Tracks whether a YouTube video is playing, as a single flag set by the player's start action and
 * cleared by its end action.
 */
import type { UnknownAction } from 'redux';

import { YouTubeActionTypes } from '@/services/youtube';

export interface YouTubePlayerState {
  isPlayingVideo: boolean;
}

const initialState: YouTubePlayerState = { isPlayingVideo: false };

export function youtubePlayer(
  state: YouTubePlayerState = initialState,
  action: UnknownAction,
): YouTubePlayerState {
  switch (action.type) {
    case YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START:
      return { isPlayingVideo: true };
    // Covers failures too: an end may carry an Error as payload, which is ignored here.
    case YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END:
      return { isPlayingVideo: false };
    default:
      return state;
  }
}
