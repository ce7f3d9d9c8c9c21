/**
 * Names the two actions that mark a playback's start and end; each action shape takes its literal
 * type from here, so checking `type` narrows the union.
 */
export const YouTubeActionTypes = {
  PLAY_YOUTUBE_VIDEO_START: '@YouTube/PLAY_YOUTUBE_VIDEO_START',
  PLAY_YOUTUBE_VIDEO_END: '@YouTube/PLAY_YOUTUBE_VIDEO_END',
} as const;

export type PlayVideoStartAction = { type: typeof YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START };

/** Carries the player's error when playing failed. */
export type PlayVideoEndAction = {
  type: typeof YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END;
  payload?: unknown;
};

export type YouTubeAction = PlayVideoStartAction | PlayVideoEndAction;
