/*
 * Tests the account area through the whole app navigation, with a test store and a recording
 * server in place of the real API. `openAccount` signs a user in, opens the area and clears what
 * was recorded, so each test sees only the effects of its own presses. The checks compare what is
 * drawn, the active route, the dispatched actions and the sent requests. Server answers are set
 * after `openAccount`, because it resets the server at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type User } from '@/model/records';
import { getDeepestActiveRoute, getNavigation } from '@/navigation';
import { navigateToMainTabs } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { navigateToChallengerHQ } from '@/navigation/trackedActions';
import { AnalyticsActionTypes } from '@/services/analytics';
import { Separator } from '@/ui/Separator';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, signInActions } from '@test/fixtures/logs';
import { renderAppNavigation } from '@test/navigationRender';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const recording = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';
/**
 * Used as the sign that the user is being led out of the account area: expected after a success,
 * absent after a failure.
 */
const OPEN_GATE = NavigationActionTypes.NAVIGATE_TO_AUTH_VERIFICATION;

interface AccountOptions {
  user?: User;
  challengers?: User[];
  /** The user's coach flag of the profile, whatever the current challenge says. */
  coachByProfile?: boolean;
}

/**
 * Four waits of 15 ms, each inside `act`, give chained requests and the updates they cause time to
 * finish. One wait could end between two links of such a chain.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

/** Signs `user` in to a challenge coached by Cole and opens the account area. */
async function openAccount({
  user = ada,
  challengers = [ada, cole, bea],
  coachByProfile,
}: AccountOptions = {}) {
  const test = createTestAppStore();
  // The store must have finished restoring before the sign-in actions, so that restored state
  // cannot land on top of them.
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(user, [challengeRecord({ challengers, coaches: [{ id: cole.id }] })]).forEach(
    (action) => test.dispatch(action),
  );
  // Dispatched only when given. Leaving the option out keeps the state from the sign-in actions,
  // which is not the same as passing false.
  if (coachByProfile !== undefined) {
    test.dispatch({ type: Types.IS_USER_COACH_SUCCESS, payload: { isCoach: coachByProfile } });
  }
  renderAppNavigation(test);
  act(() => {
    test.dispatch(navigateToMainTabs());
  });
  await act(() => test.dispatch(navigateToChallengerHQ()));
  // Emptied in place, so `test.actions` stays the same array and index 0 is the first action after
  // the area has opened.
  test.actions.length = 0;
  recording.server.reset();
  return test;
}

const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Filters by known labels and keeps the drawn order, so the tests can compare the actions without
 * the picture and member buttons.
 */
const textButtons = () =>
  buttonLabels().filter((label) =>
    ['PROFILE_JOIN_CHALLENGE', 'LEAVE CHALLENGE', 'LOGOUT'].includes(label),
  );

const activeRoute = (test: TestAppStore) => getDeepestActiveRoute(getNavigation(test.getState()));

/** The feed under the account area loads its posts and notifications; the rest is ours. */
const FEED_PATHS = ['/hv14/logs', '/hv14/notifications'];

/**
 * Joins method and path, as in "DELETE /loginTokens/token-1". The feed's own requests are left
 * out, since their timing would make exact comparisons unstable.
 */
const requestLines = () =>
  recording.server.requests
    .filter((request: RecordedRequest) => !FEED_PATHS.includes(request.path))
    .map((request) => `${request.method} ${request.path}`);

/**
 * Gives `reply` to one request line and an empty body to the others. The path must match in full,
 * and a later call sets a new rule for the requests that follow.
 */
function answer(line: string, reply: Answer) {
  recording.server.reply((request) =>
    `${request.method} ${request.path}` === line ? reply : { body: {} },
  );
}

describe('the account area', () => {
  it('shows a challenger the name, the e-mail, the other members and the three actions', async () => {
    await openAccount();
    expect(screen.getByText('Ada Brook')).toBeOnTheScreen();
    expect(screen.getByText('42@example.com')).toBeOnTheScreen();
    expect(screen.getByText('MY GROUP')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(expect.arrayContaining(['Cole Dane', 'Bea Cruz']));
    // The signed-in user is among the challengers of the record but is not listed in their own
    // group.
    expect(buttonLabels()).not.toContain('Ada Brook');
    expect(textButtons()).toEqual(['PROFILE_JOIN_CHALLENGE', 'LEAVE CHALLENGE', 'LOGOUT']);
    expect(requestLines()).toEqual([]);
  });

  // The challenge's coach list decides whether leaving is offered; the profile flag alone does not
  // remove it. In these rows the dividers equal the actions plus one for the group: 2 + 1 = 3, 3 +
  // 1 = 4 and 3 + 0 = 3. The group is shown only with a member besides the user.
  it.each<[string, AccountOptions, string[], boolean, number]>([
    [
      'a coach of the current challenge',
      { user: cole },
      ['PROFILE_JOIN_CHALLENGE', 'LOGOUT'],
      true,
      3,
    ],
    [
      'a coach by profile only',
      { coachByProfile: true },
      ['PROFILE_JOIN_CHALLENGE', 'LEAVE CHALLENGE', 'LOGOUT'],
      true,
      4,
    ],
    [
      'the only member',
      { challengers: [ada] },
      ['PROFILE_JOIN_CHALLENGE', 'LEAVE CHALLENGE', 'LOGOUT'],
      false,
      3,
    ],
  ])('for %s shows its actions and dividers', async (_, options, actions, group, dividers) => {
    await openAccount(options);
    expect(textButtons()).toEqual(actions);
    expect(screen.queryByText('MY GROUP') !== null).toBe(group);
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(dividers);
  });

  it('opens a member and the challenge code in its own stack', async () => {
    const test = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Bea Cruz' }));
    await settle();
    expect(activeRoute(test)).toMatchObject({
      routeName: 'UserProfileScreen',
      params: { user: bea },
    });
    // A function, not a value, because the navigation state has to be read afresh after each step.
    const accountStack = () =>
      getNavigation(test.getState())
        .routes.find((route) => route.routeName === 'App')
        ?.routes?.find((route) => route.routeName === 'ChallengerHQNavigator')
        ?.routes?.map((route) => route.routeName);
    expect(accountStack()).toEqual(['ChallengerHQScreen', 'UserProfileScreen']);

    // Goes back first, so the second press starts from the account screen and the code screen
    // takes the place of the profile in the stack.
    act(() => {
      test.dispatch({ type: 'Navigation/BACK' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'PROFILE_JOIN_CHALLENGE' }));
    expect(accountStack()).toEqual(['ChallengerHQScreen', 'ChallengeCode']);
  });

  it('opens the picture flow with the current picture', async () => {
    const picture = 'https://cdn.test/ada.png';
    const test = await openAccount({ user: { ...ada, picture } });
    fireEvent.press(screen.getByRole('button', { name: 'Profile Picture' }));
    // Looked up directly under 'App', which shows that the flow opens beside the account stack and
    // not inside it.
    const flow = getNavigation(test.getState())
      .routes.find((route) => route.routeName === 'App')
      ?.routes?.find((route) => route.routeName === 'UpdateProfilePictureNavigator');
    expect(flow?.params).toEqual({ image: picture });
  });

  it('tracks the logout first, revokes the token and then opens the gate', async () => {
    const test = await openAccount();
    answer('DELETE /loginTokens/token-1', { status: 204 });
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES, LOGOUT' }));
    await settle();

    expect(requestLines()).toEqual(['DELETE /loginTokens/token-1']);
    // Tracked events are replaced by their identifier, so one list shows the order of analytics
    // and of the other actions.
    const types = test.actions.map((action) =>
      action.type === AnalyticsActionTypes.TRACK_EVENT
        ? (action.payload as { identifier: string }).identifier
        : action.type,
    );
    expect(types.slice(0, 2)).toEqual(['logout', Types.LOG_OUT_REQUEST]);
    expect(test.actions[0].payload).toMatchObject({ properties: { screen: 'challenger_hq' } });
    expect(types.indexOf(Types.LOG_OUT_SUCCESS)).toBeLessThan(types.indexOf(OPEN_GATE));
    // The gate sends the signed-out user on to the welcome screen.
    expect(activeRoute(test)?.routeName).toBe('WelcomeScreen');
  });

  it.each([
    ['LEAVE CHALLENGE', 'YES, LEAVE', 'DELETE /hv14/challenges/9/leave'],
    ['LOGOUT', 'YES, LOGOUT', 'DELETE /loginTokens/token-1'],
  ])(
    'after %s keeps the dialog on a failure and sends one request for a double confirm',
    async (button, confirm, line) => {
      const test = await openAccount();
      answer(line, { status: 500, body: {} });
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      // Pressed again before anything settles, so the first request is still running; the single
      // line expected below shows that this press sends nothing.
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      await settle();

      expect(requestLines()).toEqual([line]);
      expect(screen.getByText(BANNER)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: confirm })).toBeOnTheScreen();
      expect(activeRoute(test)?.routeName).toBe('ChallengerHQScreen');
      expect(test.actions.map((action) => action.type)).not.toContain(OPEN_GATE);

      // Once the request has ended, a confirm asks again; a success opens the gate.
      answer(line, { status: 204 });
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      await settle();
      // Counts only this line, since a success may lead to further requests. The next check, on
      // index 1, shows that the repeat came directly after the first attempt.
      expect(requestLines().filter((sent) => sent === line)).toHaveLength(2);
      expect(requestLines()[1]).toBe(line);
      expect(test.actions.map((action) => action.type)).toContain(OPEN_GATE);
    },
  );

  it('closes the leave dialog on its cancel', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'LEAVE CHALLENGE' }));
    expect(screen.getByText('Are you sure you want to leave a challenge?')).toBeOnTheScreen();
    // Cancelling has to remove the dialog itself, so its question is looked up again once things
    // have settled.
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to leave a challenge?')).toBeNull();
  });
});
