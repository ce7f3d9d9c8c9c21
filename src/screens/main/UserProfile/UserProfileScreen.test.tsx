/*
 * Runs the signed-in app against a recording server and checks a member's profile from the
 * outside. `serve` stores the answers, then `openProfile` starts the app, hands them to the server
 * and navigates. The tests read the results from the screen, the recorded requests, the navigation
 * state and the tracked analytics events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type WireLog } from '@/model/mappers/wire';
import { type User } from '@/model/records';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { getCurrentScreen } from '@/navigation/selectors';
import { AnalyticsActionTypes } from '@/services/analytics';
import { ada, cole } from '@test/fixtures/challenges';
import { bea, logRecord } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';
import { type RecordedRequest, type Reply, setUpRecordingServer } from '@test/recordingServer';
import { renderSignedInApp } from '@test/renderApp';

const context = setUpRecordingServer();

const PLACEHOLDER = 'NOTHING GOING ON HERE. YET';

const beaOnTheWire = { id: { velmora: 43 }, humanName: { firstName: 'Bea', lastName: 'Cruz' } };

/**
 * The overrides are spread last and replace whole fields, so one that changes `meta` must give its
 * `likes` again.
 */
const beasLog = (id: number, body: string, overrides: Partial<WireLog> = {}) =>
  wireLog({
    id,
    body,
    customer: beaOnTheWire,
    customerid: 43,
    photo: null,
    meta: { likes: [], visibility: 'challengeGroup' },
    ...overrides,
  });

/** The test's answers, which the server gives once the app has started. */
let reply: Reply = { body: {} };

/**
 * Call this before `openProfile`, which passes on whatever `reply` holds at that moment. Only the
 * GET of logs is answered with items; other requests, such as a delete or a flag, get an empty
 * body.
 */
function serve(logs: WireLog[] = []) {
  reply = (request: RecordedRequest) =>
    request.method === 'GET' && request.path === '/hv14/logs'
      ? { body: { items: logs } }
      : { body: {} };
}

async function openProfile(member: User, viewer: User = ada) {
  const app = await renderSignedInApp(context.server, { user: viewer });
  context.server.reply(reply);
  act(() => {
    app.dispatch({
      type: NavigationActionTypes.NAVIGATE_TO_USER_PROFILE,
      payload: { user: member },
    });
  });
  return app;
}

const logsFetchEnded = (app: Awaited<ReturnType<typeof openProfile>>) =>
  waitFor(() => expect(app.getState().logs.meta.isFetchingData).toBe(false));

/**
 * Payloads of the tracked events alone, in the order they were dispatched.
 */
const tracked = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === AnalyticsActionTypes.TRACK_EVENT)
    .map((action) => action.payload);

describe('a member’s profile', () => {
  it('fetches the member’s logs, and shows the placeholder only while no fetch of logs runs', async () => {
    serve();
    const app = await openProfile(bea);

    expect(screen.getByText('Bea Cruz')).toBeOnTheScreen();
    expect(screen.getByText('RECENT POSTS')).toBeOnTheScreen();
    // The fetch is already running right after the navigation; the placeholder appears once the
    // empty answer has arrived.
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    await waitFor(() => expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen());
    // Compares the whole list of requests, so a second fetch would fail here.
    expect(context.server.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/hv14/logs', { 'id.velmora': '43', challenge: '9' }],
    ]);

    // This request names no member, yet it hides the placeholder as well.
    act(() => {
      app.dispatch({ type: Types.GET_LOGS_REQUEST, payload: {} });
    });
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  // The creation times are out of order on purpose of the sorting: 12:00, 09:00 and 07:00 give
  // lunch, post, breakfast. The last four types are served but expected for no viewer.
  const logs = [
    beasLog(1, 'Public breakfast', { created: '2024-03-05T07:00:00Z' }),
    beasLog(2, 'Private lunch', {
      type: 'lunch',
      created: '2024-03-05T12:00:00Z',
      meta: { likes: [], visibility: 'coachOnly' },
    }),
    beasLog(3, 'A post', { type: 'post', created: '2024-03-05T09:00:00Z' }),
    ...['snack', 'fasting', 'supplement', 'lesson'].map((type, index) =>
      beasLog(10 + index, `A ${type}`, { type }),
    ),
  ];
  // Same author but challenge 10, while the profile asks for 9. It is put into the store directly,
  // so leaving it out cannot depend on the server's answer.
  const elsewhere = logRecord({ id: 20, author: bea, challengeId: 10, description: 'Elsewhere' });

  // The `coachOnly` lunch is what sets the rows apart: the coach and its author see it, another
  // challenger does not.
  it.each([
    ['another challenger', ada, ['A post', 'Public breakfast']],
    ['the coach', cole, ['Private lunch', 'A post', 'Public breakfast']],
    ['the member herself', bea, ['Private lunch', 'A post', 'Public breakfast']],
  ])(
    'lists for %s the feed posts of this challenge it may see, newest first',
    async (_, viewer, shown) => {
      serve(logs);
      const app = await renderSignedInApp(context.server, { user: viewer, logs: [elsewhere] });
      context.server.reply(reply);
      act(() => {
        app.dispatch({
          type: NavigationActionTypes.NAVIGATE_TO_USER_PROFILE,
          payload: { user: bea },
        });
      });

      await waitFor(() => expect(screen.getByText('Public breakfast')).toBeOnTheScreen());
      // The pattern also matches the entries that must stay out, such as "A snack" and
      // "Elsewhere", so one of them showing up fails the comparison.
      const listed = screen
        .queryAllByText(/^(Public breakfast|Private lunch|A .+|Elsewhere)$/)
        .map((text) => text.props.children);
      expect(listed).toEqual(shown);
    },
  );

  it.each([
    ['the post', 'Public breakfast'],
    ['its comment field', 'Comment'],
  ])('opens a post from %s with its id alone', async (_, pressed) => {
    serve([beasLog(1, 'Public breakfast')]);
    const app = await openProfile(bea);
    await waitFor(() => expect(screen.getByText('Public breakfast')).toBeOnTheScreen());
    // Emptied in place, so that `tracked` below sees only what the press sets off.
    app.actions.length = 0;

    fireEvent.press(
      pressed === 'Comment'
        ? screen.getByRole('button', { name: 'Comment' })
        : screen.getByText(pressed),
    );

    await waitFor(() =>
      expect(getCurrentScreen(app.getState()).routeName).toBe('PostDetailsScreen'),
    );
    // The exact match shows that the comment field, too, opens the post without the keyboard.
    expect(getCurrentScreen(app.getState()).params).toEqual({ postId: 1, showKeyboard: false });
    const [event] = tracked(app.actions);
    expect(event).toEqual({
      identifier: 'show_post_details',
      properties: { post_id: '1', index: null },
    });
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(event).not.toHaveProperty('properties.parent_screen');
  });

  it.each([
    ['the user’s own', ada, ['Delete', 'YES, REMOVE'], 'DELETE /hv14/logs/1', 'delete_post'],
    ['another member’s', bea, ['Report', "IT'S SPAM"], 'POST /hv14/logs/1/flag', 'report_post'],
  ])('runs the menu of %s post as the profile', async (_, author, choices, request, event) => {
    const authorOnTheWire =
      author === ada
        ? { id: { velmora: 42 }, humanName: { firstName: 'Ada', lastName: 'Brook' } }
        : beaOnTheWire;
    // The author stands in the log twice, as `customer` and as `customerid`, so both are set to
    // the same member.
    serve([
      beasLog(1, 'Public breakfast', { customer: authorOnTheWire, customerid: Number(author.id) }),
    ]);
    const app = await openProfile(author);
    await waitFor(() => expect(screen.getByText('Public breakfast')).toBeOnTheScreen());
    // The check below takes the last recorded request, so the profile's own fetch has to be over
    // before the menu is used.
    await logsFetchEnded(app);

    fireEvent.press(screen.getByTestId('menu-button'));
    // Each choice must be on screen once the one before it was pressed, or `getByText` throws.
    choices.forEach((choice) => fireEvent.press(screen.getByText(choice)));

    await waitFor(() =>
      expect(tracked(app.actions)).toContainEqual({
        identifier: event,
        properties: expect.objectContaining({ post_id: '1', parent_screen: 'user_profile' }),
      }),
    );
    expect(context.server.requests.map(({ method, path }) => `${method} ${path}`).at(-1)).toBe(
      request,
    );
    // The deleted post leaves the list, while the reported one stays.
    expect(screen.queryAllByText('Public breakfast')).toHaveLength(author === ada ? 0 : 1);
  });
});
