/*
 * Checks that start and end actions switch the playing flag and that unrelated actions leave the
 * slice alone.
 */
import type { UnknownAction } from 'redux';

import { YouTubeActionTypes } from '@/services/youtube';

import { isPlayingVideo, youtubePlayer } from '.';

/**
 * Reduces from the initial state, so an empty list shows the default, false.
 */
const run = (actions: UnknownAction[]) =>
  actions.reduce(youtubePlayer, youtubePlayer(undefined, { type: '@@INIT' }));

describe('youtubePlayer slice', () => {
  // An end carrying an error stops playing just like a plain one, as the payload is not read. Two
  // starts followed by one end give false: the state is a flag, not a count of running videos.
  it.each([
    [[], false],
    [[{ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START }], true],
    [
      [
        { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START },
        { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END, payload: new Error('video_not_found') },
      ],
      false,
    ],
    [
      [
        { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START },
        { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START },
        { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END },
      ],
      false,
    ],
  ])('after %j is playing: %p', (actions, playing) => {
    expect(isPlayingVideo({ youtubePlayer: run(actions) })).toBe(playing);
  });

  it('leaves the state unchanged for other actions', () => {
    const state = youtubePlayer(undefined, { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
    // `toBe` demands the same object, not an equal copy, so subscribers see no change.
    expect(youtubePlayer(state, { type: '@Analytics/TRACK_EVENT' })).toBe(state);
  });
});
