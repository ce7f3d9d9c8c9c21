/*
 * Drives the challenge-code form through rendered app navigation, with a test store and a
 * recording server that answers its requests. A test scripts the answers with serve, opens the
 * screen signed in through openCodeScreen, types or joins a code, then checks the texts shown, the
 * requests recorded and the area the navigation ends in. Waiting is done on real timers, so settle
 * has to follow a step that sends a request before its outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import {
  getDeepestActiveRoute,
  getNavigation,
  navigateToChallengeCode,
  navigateToChallengerHQ,
  navigateToMainTabs,
} from '@/navigation';
import { AnalyticsActionTypes } from '@/services/analytics';
import { getCurrentChallengeId } from '@/state/challenges';
import { wireChallenge, wireCustomer } from '@test/fixtures/wireRecords';
import { renderAppNavigation } from '@test/navigationRender';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const recording = setUpRecordingServer();

const BANNER = 'sorry, something went wrong ';
const WRONG_CODE = 'invalid challenge code';
const joined = wireChallenge({ id: 31, code: 'SPR21', description: 'Spring' });

const LIST = { body: { challenges: [{ challenge: joined }] } };

/** Answers the joins in turn; the list with the given answers first, then with the joined one. */
function serve({ join, lists = [] }: { join: Answer[]; lists?: Answer[] }) {
  const joins = [...join];
  const listAnswers = [...lists];
  recording.server.reply((request: RecordedRequest) => {
    if (request.path === '/hv14/challenges/join') return joins.shift() ?? { body: {} };
    if (request.method === 'GET' && request.path === '/hv14/challenges') {
      return listAnswers.shift() ?? LIST;
    }
    if (request.method === 'DELETE') return { status: 204, body: '' };
    // The gate's loads, for a member of the joined challenge.
    if (request.path === '/hv14/challenges/iscoach') return { body: 'not a coach' };
    if (request.path === '/whoami') return { body: { customer: wireCustomer } };
    if (request.path === `/hv14/challenges/${joined.id}`) return { body: joined };
    if (request.path.startsWith('/drawers/')) return { body: { cards: [] } };
    // The feed shown at the tabs loads its first page.
    if (request.path === '/hv14/notifications') return { body: { notifications: [] } };
    return { body: {} };
  });
}

/**
 * Gives each request as one string, such as 'POST /hv14/challenges/join?code=spr21'; without a
 * query the question mark is left out, as in 'GET /hv14/challenges'.
 */
const requested = () =>
  recording.server.requests.map(
    ({ method, path, rawQuery }) => `${method} ${path}${rawQuery ? `?${rawQuery}` : ''}`,
  );

/**
 * Waits five rounds of 15 ms, at least 75 ms in all, each inside act, so that answers, the
 * follow-up requests they start and the renders between them have time to finish.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

/**
 * Waits for the store to be restored before rendering, then signs in by dispatching the success
 * action itself, so no login request is sent. The logout test finds the same 'token-1' in the path
 * of its DELETE.
 */
async function openCodeScreen(open: PlainAction = navigateToChallengeCode()) {
  const test = createTestAppStore();
  await test.restored;
  renderAppNavigation(test);
  act(() => {
    test.dispatch({ type: ApiActionTypes.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
    test.dispatch(open);
  });
  // Drops what the opening itself requested, so that requested() starts with the test's own steps.
  recording.server.requests.length = 0;
  return test;
}

const cells = () => screen.getAllByLabelText(/^challenge code \d$/);
const startButton = () => screen.getByRole('button', { name: 'START CHALLENGE' });

/**
 * Sends one change per character to the cell at the same index, so a code shorter than five leaves
 * the last cells untouched.
 */
function typeCode(code: string) {
  [...code].forEach((character, index) => fireEvent.changeText(cells()[index], character));
}

async function join(code: string) {
  typeCode(code);
  fireEvent.press(startButton());
  await settle();
}

const areaOf = (test: TestAppStore) => {
  const { nav } = test.getState();
  return nav.routes[nav.index].routeName;
};

describe('the challenge-code screen', () => {
  it('keeps START CHALLENGE disabled until every cell holds a character', async () => {
    await openCodeScreen();
    // Four characters leave the fifth cell empty; the second call types over the same four and
    // adds the 'D'.
    typeCode('AB1C');
    expect(startButton()).toBeDisabled();
    typeCode('AB1CD');
    expect(startButton()).toBeEnabled();
  });

  it('joins, loads the challenges, makes the joined one current and opens the gate', async () => {
    serve({ join: [{ body: joined }] });
    const test = await openCodeScreen();
    // The joined record's code is 'SPR21'; typing it in lower case shows that the request carries
    // the characters as typed.
    await join('spr21');

    expect(requested().slice(0, 2)).toEqual([
      'POST /hv14/challenges/join?code=spr21',
      'GET /hv14/challenges',
    ]);
    expect(getCurrentChallengeId(test.getState())).toBe(31);
    // The gate takes the member on into the joined challenge.
    expect(areaOf(test)).toBe('App');
  });

  it('tells an unknown code under the form, without the banner, until a cell is focused', async () => {
    serve({ join: [{ status: 404, body: { message: 'no such code' } }] });
    const test = await openCodeScreen();
    await join('WRONG');

    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(screen.queryByText(BANNER)).toBeNull();
    // All five cells are still full here, so it is the error alone that disables the button.
    expect(startButton()).toBeDisabled();
    expect(areaOf(test)).toBe('ChallengeCode');

    // Focus clears the error but also empties the focused cell, so WRONG becomes W, R, blank, N, G
    // and the button now waits for the missing character.
    fireEvent(cells()[2], 'focus');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(cells().map((cell) => cell.props.value)).toEqual(['W', 'R', '', 'N', 'G']);
    expect(startButton()).toBeDisabled();
    fireEvent.changeText(cells()[2], 'O');
    expect(startButton()).toBeEnabled();
  });

  it('shows both texts for another failure', async () => {
    serve({ join: [{ status: 500, body: { message: 'down' } }] });
    await openCodeScreen();
    await join('SPR21');
    // The form's text appears for a rejected join whether the status is 404 or 500; the banner is
    // what sets the 500 apart.
    expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  });

  it('opens the gate without an error for a code joined before', async () => {
    serve({ join: [{ status: 409, body: { message: 'already joined' } }] });
    const test = await openCodeScreen();
    await join('SPR21');
    await settle();
    expect(areaOf(test)).toBe('App');
    expect(test.getState().errors.current).toBeUndefined();
  });

  it('stays, joined, when the challenge list fails after the join, and a second press opens the gate', async () => {
    // The answers cover two presses: the first joins but its list request fails, the second gets a
    // 409 because the join has already taken place.
    serve({
      join: [{ body: joined }, { status: 409, body: { message: 'already joined' } }],
      lists: [{ status: 500, body: { message: 'down' } }],
    });
    const test = await openCodeScreen();
    await join('SPR21');

    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(areaOf(test)).toBe('ChallengeCode');
    expect(startButton()).toBeEnabled();

    fireEvent.press(startButton());
    await settle();
    expect(areaOf(test)).toBe('App');
    // joinChallenge sets no current challenge on this path: the first press returns at the failed
    // list and the second at the 409, so the id 31 comes from outside that operation.
    expect(getCurrentChallengeId(test.getState())).toBe(31);
  });

  it('sends a second join for a second press while the first runs', async () => {
    serve({ join: [{ body: joined }, { status: 409, body: {} }] });
    await openCodeScreen();
    typeCode('SPR21');
    fireEvent.press(startButton());
    fireEvent.press(startButton());
    await settle();
    expect(
      requested().filter((request) => request.startsWith('POST /hv14/challenges/join')),
    ).toHaveLength(2);
  });

  it('signs out from its top menu, tracking the logout first, and the gate shows the welcome screen', async () => {
    serve({ join: [] });
    const test = await openCodeScreen();
    fireEvent.press(screen.getByTestId('top-menu-button'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await settle();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'YES, LOGOUT' }));
    await settle();

    const types = test.actions.map((action) => action.type);
    // Finds the event by its identifier, as other events may be tracked too. A missing event gives
    // -1, and the payload check then fails before the order check, which -1 would pass.
    const logoutEvent = test.actions.findIndex(
      (action) =>
        action.type === AnalyticsActionTypes.TRACK_EVENT &&
        (action.payload as { identifier: string; properties: object }).identifier === 'logout',
    );
    expect(test.actions[logoutEvent].payload).toMatchObject({
      properties: { screen: 'challenge_code' },
    });
    expect(logoutEvent).toBeLessThan(types.indexOf(ApiActionTypes.LOG_OUT_REQUEST));
    // The whole list is compared, so this also shows that the gate sends no loads once the user is
    // signed out.
    expect(requested()).toEqual(['DELETE /loginTokens/token-1']);
    expect(areaOf(test)).toBe('Auth');
  });

  it('in the account area shows a back button and no top menu', async () => {
    const test = await openCodeScreen(navigateToMainTabs());
    await act(() => test.dispatch(navigateToChallengerHQ()));
    act(() => {
      test.dispatch(navigateToChallengeCode());
    });

    expect(getDeepestActiveRoute(getNavigation(test.getState()))?.routeName).toBe('ChallengeCode');
    expect(cells()).toHaveLength(5);
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-menu-button')).toBeNull();
  });
});
