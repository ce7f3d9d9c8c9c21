/*
 * Tests the Coach tab inside the app's real screens, against a server that records requests and a
 * store that records actions. openCoachTab signs Cole in with the given challenges, the first one
 * current, and opens the tab; each test then acts on the screen and compares the drawn rows, the
 * requests sent, the tracked events or the active route. The cases turn on the difference between
 * the current challenge and the selected one, which part ways when Cole does not coach the current
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Challenge } from '@/model/records';
import { getCurrentScreen } from '@/navigation/selectors';
import { NavigationActions } from '@/navigation/steps';
import { AnalyticsActionTypes } from '@/services/analytics';
import { getCurrentChallengeId } from '@/state/challenges';
import { renderAppScreens } from '@test/appScreens';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, signInActions } from '@test/fixtures/logs';
import { wireChallenge, wireCustomer } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const context = setUpRecordingServer();

/** Cole coaches Spring, with Bea as a second coach, and Summer; he only takes part in Autumn. */
const spring = challengeRecord({
  id: 9,
  description: 'Spring',
  coaches: [{ id: cole.id }, { id: bea.id }],
  challengers: [ada, cole, bea],
});
/**
 * Has Bea as its only challenger, so the list shows at a glance whether Spring or Summer is
 * selected.
 */
const summer = challengeRecord({
  id: 10,
  description: 'Summer',
  code: 'SUM10',
  coaches: [{ id: cole.id }],
  challengers: [bea],
});
/**
 * Coached by Bea alone: as the first challenge it is current without being one that Cole's tab can
 * select.
 */
const autumn = challengeRecord({ id: 11, description: 'Autumn', coaches: [{ id: bea.id }] });
const archived = challengeRecord({ id: 12, description: 'Winter', isArchived: true });

/** Cole signed in with `challenges`, the first one current, on his Coach tab. */
async function openCoachTab(challenges: Challenge[]) {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(cole, challenges).forEach((action) => test.dispatch(action));
  // Cole's record says coach, so his tab shows whatever the current challenge.
  test.dispatch({ type: Types.IS_USER_COACH_SUCCESS, payload: { isCoach: true } });
  // Empties the record of sign-in actions in place, so it stays the same array and later checks
  // see only what the screens cause.
  test.actions.length = 0;
  const view = renderAppScreens(test);
  act(() => {
    test.dispatch(NavigationActions.navigate({ routeName: 'Coach' }));
  });
  await settled(test);
  return { test, view };
}

/** Lets a load of challenge details that the tab started come back and be drawn. */
async function settled(test: TestAppStore) {
  // Passes at once when no load is running. The empty act afterwards lets pending promises and
  // effects finish, so the result is drawn before a test looks at it.
  await waitFor(() => expect(test.getState().challenges.meta.isFetchingData).toBe(false));
  await act(async () => undefined);
}

/**
 * Keeps only requests under the challenges path, so whatever else the app's screens ask for does
 * not disturb the comparisons.
 */
const challengeRequests = () =>
  context.server.requests
    .filter(({ path }) => path.startsWith('/hv14/challenges'))
    .map(({ method, path }) => `${method} ${path}`);
/**
 * The order is that of the names written here, not that of the screen: the result tells who is
 * listed, not in which order.
 */
const challengerRows = () =>
  ['Ada Brook', 'Cole Dane', 'Bea Cruz'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
const tracked = (test: TestAppStore) =>
  test.actions
    .filter(({ type }) => type === AnalyticsActionTypes.TRACK_EVENT)
    .map(({ payload }) => payload as { identifier: string; properties?: object });
const routeOf = (test: TestAppStore) => {
  const route = getCurrentScreen(test.getState());
  return { routeName: route?.routeName, params: route?.params };
};

describe('the coach tab', () => {
  it('shows only the invitation to a coach of no active challenge, and asks for nothing', async () => {
    const { test } = await openCoachTab([autumn, archived]);

    expect(screen.getByText('COACH_EMPTY_TITLE')).toBeOnTheScreen();
    expect(screen.queryByText('COACH_NEW_LOGS_TITLE')).toBeNull();
    // Nothing marks the absence of a request, so the test gives an unwanted one 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(challengeRequests()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'COACH_EMPTY_BUTTON' }));
    expect(routeOf(test).routeName).toBe('CreateChallengeScreen');
  });

  // In the second case Autumn (11) is current but not coached, so Summer (10), the first coached
  // one in the list, is selected and requested while 11 stays current.
  it.each([
    ['the current challenge when he coaches it', [spring, summer], 9],
    [
      'the first coached one when he only takes part in the current one',
      [autumn, summer, spring],
      11,
    ],
  ])('selects %s and loads it once', async (_, challenges, currentId) => {
    const { test } = await openCoachTab(challenges);
    const shown = challenges[0] === autumn ? summer : spring;

    expect(
      screen.getByRole('button', { name: shown.description, expanded: false }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(challengeRequests()).toEqual([`GET /hv14/challenges/${shown.id}`]));
    // Selecting a challenge for the tab must not change which one is current for the rest of the
    // app.
    expect(getCurrentChallengeId(test.getState())).toBe(currentId);
  });

  it("lists the selected challenge's challengers, another coach among them, without the user", async () => {
    await openCoachTab([spring]);
    // Spring's challengers are Ada, Cole and Bea. Cole is dropped as the signed-in user, not as a
    // coach, since Bea coaches too and stays.
    expect(challengerRows()).toEqual(['Ada Brook', 'Bea Cruz']);
  });

  it('switches to a picked challenge: tracked, made current, loaded, folded and listed', async () => {
    const { test } = await openCoachTab([spring, summer]);
    await waitFor(() => expect(challengeRequests()).toHaveLength(1));
    // Cleared after the first load, so the actions checked below can only come from the pick.
    test.actions.length = 0;

    // The first press unfolds the switcher, which brings up the button for Summer that the second
    // one presses.
    fireEvent.press(screen.getByRole('button', { name: 'Spring', expanded: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Summer' }));

    // The event carries the id as the text '10', although the record holds the number 10.
    expect(tracked(test)).toContainEqual(
      expect.objectContaining({
        identifier: 'switch_challenge',
        properties: expect.objectContaining({
          new_challenge_id: '10',
          new_challenge_code: 'SUM10',
        }),
      }),
    );
    expect(test.actions.map(({ type }) => type)).toEqual(
      expect.arrayContaining([Types.SET_CURRENT_CHALLENGE, Types.GET_CHALLENGE_INFO_REQUEST]),
    );
    await waitFor(() =>
      expect(challengeRequests()).toEqual(['GET /hv14/challenges/9', 'GET /hv14/challenges/10']),
    );
    expect(screen.getByRole('button', { name: 'Summer', expanded: false })).toBeOnTheScreen();
    expect(challengerRows()).toEqual(['Bea Cruz']);
  });

  it('follows a switch made elsewhere to a coached challenge, loading nothing', async () => {
    const { test } = await openCoachTab([spring, summer]);
    await waitFor(() => expect(challengeRequests()).toHaveLength(1));

    act(() => {
      test.dispatch({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 10 } });
    });

    expect(challengerRows()).toEqual(['Bea Cruz']);
    // Time for an unwanted load to start; the single request left is the one for Spring from the
    // opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(challengeRequests()).toEqual(['GET /hv14/challenges/9']);
  });

  // Autumn (11) is current here and Summer (10) is selected, so a challengeId of 10 shows that the
  // rows pass on the selected challenge.
  it.each([
    ['COACH_NEW_LOGS_TITLE', 'NewLogs', { challengeId: 10 }],
    ['COACH_SCHEDULE_TITLE', 'ScheduledPostsScreen', { challengeId: 10 }],
    ['CHALLENGE SETTINGS', 'ChallengeSettingsScreen', { challenge: summer }],
    ['Bea Cruz', 'UserJournalScreen', { user: bea }],
  ])('opens %s for the selected challenge', async (row, routeName, params) => {
    const { test } = await openCoachTab([autumn, summer, spring]);

    fireEvent.press(screen.getByRole('button', { name: row }));

    expect(routeOf(test)).toEqual({ routeName, params: expect.objectContaining(params) });
    if (routeName === 'ChallengeSettingsScreen') {
      expect(tracked(test)).toContainEqual({ identifier: 'show_challenge_settings' });
    }
  });

  it("folds the switcher on a press of the Coach tab, the tab's own helpers stored on its route", async () => {
    await openCoachTab([spring, summer]);
    fireEvent.press(screen.getByRole('button', { name: 'Spring', expanded: false }));
    // Makes sure the switcher is really open, as the check for a folded one would otherwise pass
    // without the tab press doing anything.
    expect(screen.getByRole('button', { name: 'Summer' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-coach'));

    expect(screen.getByRole('button', { name: 'Spring', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Summer' })).toBeNull();
  });

  it('loads again on a pull, its spinner following the one flag of the challenges', async () => {
    const { test } = await openCoachTab([summer]);
    // The answer for the pull holds one other challenger, so Ada in place of Bea at the end shows
    // that the list was drawn from the new load.
    context.server.reply({
      body: wireChallenge({
        id: 10,
        description: 'Summer',
        coachids: [{ id: 7, code: 'COACH7' }],
        challengers: [{ customer: wireCustomer }],
      }),
    });
    await waitFor(() => expect(test.getState().challenges.meta.isFetchingData).toBe(false));
    // Looked up anew at each use, because the props of an element found earlier could belong to an
    // older drawing.
    const list = () => screen.getByTestId('challenger-list');

    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);

    await waitFor(() => expect(challengeRequests()).toHaveLength(2));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(challengerRows()).toEqual(['Ada Brook']);
    // Searched inside the list, since the switcher is part of its header and has to survive the
    // reload.
    expect(
      within(list()).getByRole('button', { name: 'Summer', expanded: false }),
    ).toBeOnTheScreen();
  });
});
