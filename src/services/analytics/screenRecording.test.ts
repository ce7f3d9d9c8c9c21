/*
 * Checks that the token alone decides whether calls reach the recorder that was passed in. The
 * fake answers with fixed URLs and stores each blocking value in an array owned by the test.
 */
import { createScreenRecording, type ScreenRecorder } from './screenRecording';

function recorder(blocked: boolean[]): ScreenRecorder {
  return {
    getCurrentUserUrl: async () => 'https://rec/user',
    getCurrentSessionUrl: async () => 'https://rec/session',
    setContentBlocked: (value) => void blocked.push(value),
  };
}

describe('screen recording', () => {
  it('asks the recorder when a token is set', async () => {
    const blocked: boolean[] = [];
    const recording = createScreenRecording('key', recorder(blocked));
    await expect(recording.getCurrentUrls()).resolves.toEqual({
      user: 'https://rec/user',
      session: 'https://rec/session',
    });
    // The value passes through unchanged: true hides, false shows again.
    recording.enableContentBlocker(true);
    recording.enableContentBlocker(false);
    expect(blocked).toEqual([true, false]);
  });

  it('is off without a token', async () => {
    const blocked: boolean[] = [];
    const recording = createScreenRecording('', recorder(blocked));
    await expect(recording.getCurrentUrls()).resolves.toEqual({
      user: undefined,
      session: undefined,
    });
    // The recorder is still supplied here, so an empty array proves that it was bypassed.
    recording.enableContentBlocker(true);
    expect(blocked).toEqual([]);
  });
});
