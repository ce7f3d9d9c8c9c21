/*
 * Runs `playLesson` against a test store and checks its three effects: the analytics event, the
 * player or web page it opens, and when its promise settles. `playDayLesson` takes the lesson from
 * the journal of the given date and dispatches the action. The video case needs
 * `YouTubePlayerHost` rendered first, with a fake frame in place of the real player, and must
 * close the player before it awaits the promise. The web page case needs no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentScreen, navigateToMainTabs } from '@/navigation';
import { JournalDay } from '@/screens/logging/shared/journalDay';
import { AnalyticsActionTypes } from '@/services/analytics';
import { type YouTubeFrameProps } from '@/services/youtube/youTubeFrameProps';
import { YouTubePlayerHost } from '@/services/youtube/YouTubePlayerHost';
import { isPlayingVideo } from '@/state/youtubePlayer';
import { createDayStore, DAY } from '@test/fixtures/journalDay';

import { playLesson } from './playLesson';

function FakeFrame({ videoId }: YouTubeFrameProps) {
  return <Text>{`playing ${videoId}`}</Text>;
}

async function playDayLesson(date: Date) {
  const test = await createDayStore();
  test.dispatch(navigateToMainTabs());
  const day = JournalDay(test.getState(), { date });
  // Empties the recorded list in place, so the navigation above is not among the actions the tests
  // look at.
  test.actions.length = 0;
  const played = test.dispatch(
    playLesson({ lesson: day.lesson!, date, challengeStartDate: day.challengeStartDate }),
  );
  // `played` is returned inside an object on purpose. Returned bare from an async function, the
  // promise would be awaited by the caller, and for a video that would hang until the player
  // closes.
  return { ...test, played };
}

const tracked = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === AnalyticsActionTypes.TRACK_EVENT);

describe('playLesson', () => {
  it('tracks the shown day of the challenge, then plays a video until the player closes', async () => {
    render(<YouTubePlayerHost Frame={FakeFrame} />);
    const { actions, getState, played } = await act(() => playDayLesson(DAY));

    // Day 3 is two days after the start day, since the count adds 1 to the days between.
    expect(tracked(actions)).toEqual([
      {
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: {
          identifier: 'play_lesson',
          properties: { name: 'Sleep well', type: 'video', selected_day: 3 },
        },
      },
    ]);
    expect(screen.getByText('playing sleepwell1')).toBeOnTheScreen();
    expect(isPlayingVideo(getState())).toBe(true);

    // The close press comes before the wait: `played` stays open as long as the player does.
    fireEvent.press(screen.getByLabelText('Close video'));
    await act(() => played);
    expect(isPlayingVideo(getState())).toBe(false);
  });

  it('opens a web page lesson in the web page screen, titled with the lesson', async () => {
    // At 23:00 the day still counts as 2, so a late hour does not push the lesson into the next
    // day.
    const { actions, getState, played } = await playDayLesson(new Date(2026, 4, 5, 23));
    // Settles without any user action, because the web page branch does not wait for the page to
    // be closed.
    await played;

    expect(tracked(actions)).toEqual([
      expect.objectContaining({
        payload: {
          identifier: 'play_lesson',
          properties: { name: 'Plan the week', type: 'website', selected_day: 2 },
        },
      }),
    ]);
    expect(getCurrentScreen(getState())).toMatchObject({
      routeName: 'WebViewScreen',
      params: { link: 'https://lessons.test/plan', title: 'Plan the week' },
    });
  });
});
