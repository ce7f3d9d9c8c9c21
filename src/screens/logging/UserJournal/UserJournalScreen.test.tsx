/*
 * Checks the journal at two levels, under a clock fixed at `NOW`. The first suite signs in the
 * coach, opens Bea's journal through the app's own navigation and reads the rows by their
 * accessibility labels. The second renders the body alone with its services, so that the test can
 * send the app to the background and unmount it. The server answers with an empty list by default,
 * so what the rows show comes from the logs put in the store beforehand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { AppServicesContext } from '@/app/appServices';
import { type Challenge, type Log } from '@/model/records';
import { navigateToUserJournal } from '@/navigation/actions';
import { getCurrentScreen } from '@/navigation/selectors';
import { YouTubeActionTypes } from '@/services/youtube';
import { colors } from '@/ui/theme';
import { renderAppScreens } from '@test/appScreens';
import { createTestServices } from '@test/appServices';
import { cole } from '@test/fixtures/challenges';
import { at, createDayStore, dayChallenge, dayLog, uploadStarted } from '@test/fixtures/journalDay';
import { bea } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';

import { UserJournal } from './UserJournal';

const context = setUpRecordingServer();

/** Wednesday 6 May 2026, the challenge's third day, whose lesson is "Sleep well". */
const NOW = new Date(2026, 4, 6, 15, 0);
/**
 * The first and last second of the local day of `NOW`, as the query writes them. The +02:00 holds
 * only where the tests run in a time zone two hours ahead of UTC on that date.
 */
const TODAY = '[2026-05-06T00:00:00+02:00;2026-05-06T23:59:59+02:00]';

beforeEach(() => {
  // The clock is set before a test builds its store or screen, so that "today" is 6 May
  // throughout.
  jest.useFakeTimers({ now: NOW });
  context.server.reply({ body: { items: [] } });
});
// Gives the real timers back, so that the fixed clock does not reach past its test.
afterEach(() => jest.useRealTimers());

/**
 * Bea is the author, since the journal must show her logs and not those of the signed-in coach.
 * Supplements are placed at 08:00 and the rest at 12:00, both within the day of `NOW`.
 */
const beasLog = (id: number, type: string, overrides: Partial<Log> = {}) =>
  dayLog(id, type, at(type === 'supplement' ? '08:00:00' : '12:00:00'), {
    author: bea,
    ...overrides,
  });

/** The coach signed in, holding Bea's `logs`, with her journal open. */
async function openJournal(logs: Log[] = [], challenge: Challenge = dayChallenge) {
  // The logs are in the store before the journal opens, so its first drawing already has them.
  const test = await createDayStore(logs, { user: cole, challenges: [challenge] });
  renderAppScreens(test);
  act(() => {
    test.dispatch(navigateToUserJournal({ user: bea }));
  });
  return test;
}

/** The fetches of the challenger's days; the feed's pages are everyone's. */
const dayFetches = () =>
  context.server.requests
    .filter(
      ({ method, path, query }) => method === 'GET' && path === '/hv14/logs' && query['id.velmora'],
    )
    .map(({ query }) => query);

/**
 * Throws unless exactly one button has the name, so a row's label must be unique on the screen.
 */
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Merges the style array as the platform does, later entries winning: the done border's colour
 * replaces the grey one.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

/** How a cell looks: bordered (the done look), with a check icon, and whether it takes taps. */
function lookOf(name: string) {
  const node = cell(name);
  return {
    bordered: flat(node.props.style).borderColor === colors.aquamarine,
    check: within(node).queryByTestId('check-icon') !== null,
    inert: node.props.accessibilityState?.disabled === true,
  };
}

/** A supplement's counter: the count's and the required part's text and colour. */
function counterOf(name: string) {
  // The pattern takes "1" and "/3" but neither the supplement's name nor a joined "1/3". The
  // matches come in drawing order, the count first.
  const [count, required] = within(cell(name))
    .getAllByText(/^\/?\d+$/)
    .map((text) => ({
      text: text.props.children as string,
      color: StyleSheet.flatten(text.props.style as TextStyle).color,
    }));
  return { count, required };
}

/**
 * A row with nothing logged is also inert, as it has no post to open.
 */
const GREY = { bordered: false, check: false, inert: true };

describe('the user journal', () => {
  it("asks once for the challenger's day today in the current challenge", async () => {
    await openJournal();

    // Waiting comes first because the fetch follows the drawing; the exact comparison below then
    // leaves no room for a second one.
    await waitFor(() => expect(dayFetches()).toHaveLength(1));
    expect(dayFetches()).toEqual([{ 'id.velmora': bea.id, challenge: '9', dateCreated: TODAY }]);
    expect(screen.getByText('Bea Cruz')).toBeOnTheScreen();
  });

  it('shows a day of nothing all grey, every supplement at a black 0', async () => {
    await openJournal();

    for (const name of [
      'LESSON VIDEO',
      'BREAKFAST',
      'LUNCH',
      'DINNER',
      'EXERCISE',
      'IS IT DONE?',
    ]) {
      expect(lookOf(name)).toEqual(GREY);
    }
    expect(counterOf('OMEGA')).toEqual({
      count: { text: '0', color: colors.black },
      required: { text: '/3', color: colors.charcoalGrey },
    });
    expect(counterOf('ZINC').required.text).toBe('/1');
    // The number and the lesson's title are separate texts, so each is looked up by itself.
    expect(screen.getByText('LESSON 3: ')).toBeOnTheScreen();
    expect(screen.getByText('Sleep well')).toBeOnTheScreen();
  });

  // The columns after the name are the supplement, its daily amount, the servings logged, and the
  // colours of the count and of the amount. In the last row the amount is 0, so it is drawn as
  // "/1" and stays grey despite 2 servings.
  it.each([
    ['1 of 3', 'Omega', 3, 1, colors.aquamarine, colors.charcoalGrey],
    ['2 of 2', 'Omega', 2, 2, colors.aquamarine, colors.aquamarine],
    ['3 of 2, uncapped', 'Omega', 2, 3, colors.aquamarine, colors.aquamarine],
    ['2 without an amount', 'Zinc', 0, 2, colors.aquamarine, colors.charcoalGrey],
  ])(
    'counts %s servings, bordered without a check',
    async (_, type, amount, servings, countColor, requiredColor) => {
      const challenge = {
        ...dayChallenge,
        supplements: [{ type, requiredDailyAmount: amount, imageUri: 'https://cdn.test/pill.png' }],
      };
      // The ids run from 20 so that each serving is a log of its own; the description carries the
      // supplement's type, which ties the log to its counter.
      const logs = Array.from({ length: servings }, (__, index) =>
        beasLog(20 + index, 'supplement', { description: type }),
      );
      await openJournal(logs, challenge);

      expect(lookOf(type.toUpperCase())).toEqual({ bordered: true, check: false, inert: true });
      expect(counterOf(type.toUpperCase())).toEqual({
        count: { text: String(servings), color: countColor },
        required: { text: `/${amount || 1}`, color: requiredColor },
      });
    },
  );

  it('shows a challenge without supplements as the title alone', async () => {
    await openJournal([], { ...dayChallenge, supplements: [] });
    expect(screen.getByText('SUPPLEMENTS')).toBeOnTheScreen();
    // No text such as "/1" may remain, which shows that no counter was drawn.
    expect(screen.queryByText(/^\/\d+$/)).toBeNull();
  });

  it('draws what was logged done, and opens a done meal on its own stack', async () => {
    const test = await openJournal([
      beasLog(1, 'breakfast', { media: { type: 'image', uri: 'https://cdn.test/oats.jpg' } }),
      beasLog(2, 'exercise'),
      beasLog(3, 'fasting'),
      beasLog(4, 'lesson'),
    ]);
    // An upload of the signed-in coach's own is no part of the challenger's day.
    act(() => {
      test.dispatch(uploadStarted('local-1', 'lunch', at('12:30:00')));
    });

    // Meals and the exercise can be tapped once logged. Fasting and the lesson get the same look
    // but stay inert, hence the override below.
    const done = { bordered: true, check: true, inert: false };
    expect(lookOf('BREAKFAST')).toEqual(done);
    expect(lookOf('EXERCISE')).toEqual(done);
    expect(lookOf('IS IT DONE?')).toEqual({ ...done, inert: true });
    expect(lookOf('LESSON VIDEO')).toEqual({ ...done, inert: true });
    expect(lookOf('LUNCH')).toEqual(GREY);

    fireEvent.press(cell('BREAKFAST'));
    expect(getCurrentScreen(test.getState())).toMatchObject({
      routeName: 'PostDetailsScreen',
      params: { postId: 1 },
    });
    // The details lie over the journal, so one step back shows it again with its rows unchanged.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(getCurrentScreen(test.getState())?.routeName).toBe('UserJournalScreen');
    expect(lookOf('BREAKFAST')).toEqual(done);
  });

  it('shows only the countdown before the challenge starts', async () => {
    // From 15:00 on 6 May to midnight at the start of 9 May is 2 days and 9 hours, which the
    // countdown gives as 3 days.
    await openJournal([], { ...dayChallenge, startDate: '2026-05-09T00:00:00+02:00' });
    expect(screen.getByText('CHALLENGE WILL START IN 3 DAYS')).toBeOnTheScreen();
    expect(screen.queryByText('Bea Cruz')).toBeNull();
    expect(screen.queryByText('NUTRITION')).toBeNull();
  });
});

describe('the journal body', () => {
  it('fetches the shown day on every return from the background, a video playing or not, until it ends', async () => {
    const test = await createDayStore([], { user: cole });
    const services = createTestServices(test);
    const { appState } = services;
    const { unmount } = render(
      <AppServicesContext.Provider value={services}>
        <Provider store={test.store}>
          <UserJournal date={NOW} userId={bea.id} />
        </Provider>
      </AppServicesContext.Provider>,
    );
    // The fetch at creation must be in before the app leaves, or it could be taken for the one
    // caused by the return.
    await waitFor(() => expect(dayFetches()).toHaveLength(1));
    // Goes through both states, as a return is a change to active that follows the background.
    const backFromTheBackground = () =>
      act(() => {
        appState.change('background');
        appState.change('active');
      });

    act(() => {
      // Marks a video as playing, the state in which a screen with `skipWhileVideoPlays` set would
      // skip the fetch.
      test.dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
    });
    backFromTheBackground();
    await waitFor(() => expect(dayFetches()).toHaveLength(2));

    // Once unmounted, the journal must have removed its listener: the return below adds no third
    // request to the two for the same day.
    unmount();
    backFromTheBackground();
    expect(appState.listenerCount).toBe(0);
    expect(dayFetches().map(({ dateCreated }) => dateCreated)).toEqual([TODAY, TODAY]);
  });
});
