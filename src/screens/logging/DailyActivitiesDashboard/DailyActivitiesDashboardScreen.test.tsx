/*
 * Runs the dashboard inside the app's screens on a fake clock, and checks what it shows around a
 * challenge's start and how it delays picks of a day. A test creates its store, opens the
 * dashboard by navigating to it and, where it needs the calendar, lays that out before looking for
 * days. Moving the clock by hand lets the tests check both sides of the 500 ms delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { navigateToDailyActivitiesDashboard } from '@/navigation';
import { renderAppScreens } from '@test/appScreens';
import { at, createDayStore, dayChallenge, dayLog } from '@test/fixtures/journalDay';
import { type TestAppStore } from '@test/store';

/** Thursday 7 May 2026, the challenge's fourth day, which has no lesson. */
const NOW = new Date(2026, 4, 7, 15, 0);

// Set before anything renders, so the app already takes 7 May as today when it first reads the
// clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function openDashboard(test: TestAppStore) {
  renderAppScreens(test);
  await act(async () => {
    await test.dispatch(navigateToDailyActivitiesDashboard());
  });
}

/**
 * The width of 350 is also the width of one week in `layOutCalendar`: two weeks make a content
 * width of 700.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 60 } } };

/** The calendar draws its weeks once its strip has been measured. */
function layOutCalendar() {
  const strip = screen.getByTestId('weekly-calendar');
  act(() => fireEvent(strip, 'layout', layout));
  const weeks = within(strip).UNSAFE_getByType(FlatList);
  const scroller = within(strip).UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(scroller, 'layout', layout);
    fireEvent(scroller, 'contentSizeChange', weeks.props.data.length * 350, 60);
  });
}

const calendarDays = () => screen.queryAllByRole('button', { name: /, \d+ May 2026$/ });
const pickDay = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async form lets promises and redraws set off by the timers finish before the test goes on.
 */
const wait = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
/** Fetches of one day; the feed's pages have no upper bound. */
const dayFetches = (test: TestAppStore) =>
  test.actions.filter(
    ({ type, payload }) =>
      type === Types.GET_LOGS_REQUEST && (payload as { until?: string }).until !== undefined,
  );

describe('the dashboard', () => {
  const startingOn = (startDate: string) => [{ ...dayChallenge, startDate }];
  // Zero days marks the cases without a calendar, where the activities must be absent too.
  it.each([
    ['the placeholder without a challenge', [], 0],
    ['CHALLENGE WILL START TOMORROW', startingOn('2026-05-08T00:00:00+02:00'), 0],
    ['CHALLENGE WILL START IN 5 DAYS', startingOn('2026-05-12T00:00:00+02:00'), 0],
    [
      'today alone, and its activities, on the start day',
      startingOn('2026-05-07T00:00:00+02:00'),
      1,
    ],
  ])('shows %s', async (shown, challenges, days) => {
    const test = await createDayStore([], { challenges });
    await openDashboard(test);

    if (days === 0) {
      // The first case's text is only a label for the test's name and isn't on the screen, so the
      // lookup falls back to the placeholder's test id.
      expect(
        screen.queryByText(shown) ?? screen.queryByTestId('daily-activities-dashboard-placeholder'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('NUTRITION')).toBeNull();
    } else {
      layOutCalendar();
      expect(calendarDays().map((day) => day.props.accessibilityLabel)).toEqual([
        'Today, 7 May 2026',
      ]);
      expect(screen.getByText('NUTRITION')).toBeOnTheScreen();
    }
  });

  it('applies only the last of quick picks, 500 ms after it', async () => {
    // Wednesday is in the store; Tuesday is not and would be fetched if it were shown.
    const test = await createDayStore([dayLog(1, 'breakfast', at('08:00:00', '2026-05-06'))]);
    await openDashboard(test);
    layOutCalendar();

    // The calendar marks the pick at once; only the activities below wait.
    pickDay('Tue, 5 May 2026');
    expect(
      screen.getByRole('button', { name: 'Tue, 5 May 2026', selected: true }),
    ).toBeOnTheScreen();
    await wait(300);
    pickDay('Wed, 6 May 2026');
    expect(
      screen.getByRole('button', { name: 'Wed, 6 May 2026', selected: true }),
    ).toBeOnTheScreen();

    // This reaches 799 ms after Tuesday's pick, well past its own 500, yet Wednesday is still 1 ms
    // short. The next millisecond shows Wednesday, and the absence of a fetch proves that Tuesday
    // was never applied.
    await wait(499);
    expect(screen.queryByText('Sleep well')).toBeNull();
    await wait(1);
    expect(screen.getByText('Sleep well')).toBeOnTheScreen();
    expect(dayFetches(test)).toEqual([]);
  });

  it('drops a pick still waiting when it closes', async () => {
    const test = await createDayStore();
    await openDashboard(test);
    layOutCalendar();

    pickDay('Tue, 5 May 2026');
    fireEvent.press(screen.getByTestId('close-button'));
    // Waits out the full delay after closing. Tuesday isn't in the store, so a pick that survived
    // would give itself away by a fetch.
    await wait(500);

    expect(screen.queryByText('NUTRITION')).toBeNull();
    expect(dayFetches(test)).toEqual([]);
  });
});
