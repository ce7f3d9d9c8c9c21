import type { Dispatch, UnknownAction } from 'redux';

import { YouTubeActionTypes, type PlayVideoEndAction } from './actionTypes';

/** What playing needs from the platform; tests pass fakes. */
export interface PlaybackEnvironment {
  play(link: string): Promise<void>;
  showStatusBar(): void;
  wait(milliseconds: number): Promise<void>;
}

// The player hides the status bar; it is shown again a moment after the player has gone.
const STATUS_BAR_DELAY = 100;

export function createYouTubeActions({ play, showStatusBar, wait }: PlaybackEnvironment) {
  return {
    /** Async action: plays the video and resolves with the end action, whatever the outcome. */
    playVideo({ uri }: { uri: string }) {
      return async (dispatch: Dispatch<UnknownAction>): Promise<PlayVideoEndAction> => {
        dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
        let failure: { error: unknown } | undefined;
        try {
          await play(uri);
        } catch (error) {
          failure = { error };
        }
        await wait(STATUS_BAR_DELAY).catch(() => {});
        try {
          showStatusBar();
        } catch {
          // A status bar that cannot be shown must not keep the playback flag on.
        }
        const end: PlayVideoEndAction = failure
          ? { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END, payload: failure.error }
          : { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END };
        return dispatch(end);
      };
    },
  };
}
