/*
 * Runs the facade with its real player and no subscribed host, so playback is rejected at once and
 * the end action has to carry that error instead of the promise failing.
 */
import { YouTubeActions, YouTubeActionTypes, YouTubeUtils } from '.';

describe('YouTube facade', () => {
  it('loads in tests and ends a playback that no mounted player can show', async () => {
    const dispatched: unknown[] = [];
    const end = await YouTubeActions.playVideo({ uri: 'https://youtu.be/abc' })((action) => {
      dispatched.push(action.type);
      return action;
    });
    expect(dispatched).toEqual([
      YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START,
      YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_END,
    ]);
    expect(end.payload).toBeInstanceOf(Error);
    expect(YouTubeUtils.extractVideoID('https://youtu.be/abc')).toBe('abc');
  });
});
