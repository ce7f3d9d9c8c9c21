/*
 * Checks the order of effects around a playback. The fake player, wait, status bar and dispatch
 * all push to one shared list, so a single comparison covers how they interleave, not just that
 * each one ran. The outcome of the fake player is the only thing that differs between the two
 * cases.
 */
import type { UnknownAction } from 'redux';

import { createYouTubeActions, type PlaybackEnvironment } from './youTubeActions';

/** Runs playVideo with a fake player and returns everything that happened, in order. */
async function playWith(play: PlaybackEnvironment['play']) {
  const steps: unknown[] = [];
  const { playVideo } = createYouTubeActions({
    play: (link) => {
      steps.push(['play', link]);
      return play(link);
    },
    showStatusBar: () => steps.push('status bar shown'),
    // `push` returns the new length; `void` drops it so that the promise resolves with nothing, as
    // the environment's type asks.
    wait: async (milliseconds) => void steps.push(['wait', milliseconds]),
  });
  function dispatch<A extends UnknownAction>(action: A): A {
    steps.push(action);
    return action;
  }
  const result = await playVideo({ uri: 'https://youtu.be/abc' })(dispatch);
  return { steps, result };
}

describe('playVideo', () => {
  it('starts, plays, waits, shows the status bar and ends', async () => {
    const { steps, result } = await playWith(async () => {});
    expect(steps).toEqual([
      { type: '@YouTube/PLAY_YOUTUBE_VIDEO_START' },
      ['play', 'https://youtu.be/abc'],
      ['wait', 100],
      'status bar shown',
      { type: '@YouTube/PLAY_YOUTUBE_VIDEO_END' },
    ]);
    expect(result).toEqual({ type: '@YouTube/PLAY_YOUTUBE_VIDEO_END' });
  });

  it('resolves with the error in the end action when the player fails', async () => {
    const error = new Error('embed_not_allowed');
    const { steps, result } = await playWith(() => Promise.reject(error));
    // The start action and the play call come first whatever the outcome, so the slice keeps just
    // the three steps that follow the failure.
    expect(steps.slice(2)).toEqual([
      ['wait', 100],
      'status bar shown',
      { type: '@YouTube/PLAY_YOUTUBE_VIDEO_END', payload: error },
    ]);
    expect(result).toEqual({ type: '@YouTube/PLAY_YOUTUBE_VIDEO_END', payload: error });
  });
});
