/*
 * Mounts the day's list on a test store and a recording server, then checks which requests leave,
 * in what order, and what the list draws meanwhile. `serve` installs the replies and hands back an
 * array that fills as requests arrive; `renderList` mounts the list and returns what a test needs
 * to change the day, the app state or the mount. The queue tests fire several taps before an
 * answer can arrive, so the order seen at the server comes from the queues. Tests that expect no
 * request call `settle` first, because an early assertion would pass without proving anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { AppServicesContext } from '@/app/appServices';
import { type DateInput } from '@/model/dates';
import { type Log } from '@/model/records';
import { getActivePath } from '@/navigation/navigationState';
import { YouTubeActionTypes } from '@/services/youtube';
import { createTestServices } from '@test/appServices';
import { ada } from '@test/fixtures/challenges';
import {
  at,
  createDayStore,
  DAY,
  dayChallenge,
  dayLog,
  uploadStarted,
} from '@test/fixtures/journalDay';
import { bea } from '@test/fixtures/logs';
import { wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { type TestAppStore } from '@test/store';

import { DailyActivities } from './DailyActivities';
import {
  createDayRequestQueues,
  type DayRequestQueues,
  DayRequestQueuesProvider,
} from './dayRequestQueues';

const context = setUpRecordingServer();

/**
 * Failures count as well as successes, since either outcome releases the next step of a queue.
 */
const ANSWERS_HANDLED: string[] = [
  Types.ADD_LOG_SUCCESS,
  Types.ADD_LOG_FAILURE,
  Types.DELETE_LOG_SUCCESS,
  Types.DELETE_LOG_FAILURE,
];

/**
 * One request as it reached the server, kept in order of arrival.
 */
interface Sent {
  line: string;
  /** How many answers the app had taken in when the request arrived. */
  answersHandled: number;
}

/**
 * The server: each POST creates a log with a new id (101, 102, …), a DELETE succeeds, a fetch
 * finds nothing; `fails` picks the requests answered with a 500.
 */
function serve(test: TestAppStore, fails: (line: string, index: number) => boolean = () => false) {
  // Advances only when a create succeeds, because a failing request returns earlier. After a
  // failed POST the next successful one still gets 101.
  let nextId = 101;
  const sent: Sent[] = [];
  context.server.reply((request: RecordedRequest) => {
    const line = `${request.method} ${request.path}`;
    // Counted on arrival, before this request has its own answer. A request sent without waiting
    // for the one before it would show a count that is too low, such as 0 for the second request
    // instead of 1.
    const answersHandled = test.actions.filter((action) =>
      ANSWERS_HANDLED.includes(action.type),
    ).length;
    sent.push({ line, answersHandled });
    // The request has already been pushed, so `sent.length - 1` is its own zero-based index: the
    // first request is 0.
    if (fails(line, sent.length - 1)) return { status: 500, body: { message: 'Down' } };
    if (request.method === 'POST') {
      const { type, body, created } = request.json as {
        type: string;
        body: string;
        created: string;
      };
      // Echoes the type, text and time that were sent, so the created log belongs to the same day
      // and the same supplement the test tapped.
      return {
        body: wireLog({
          id: nextId++,
          type,
          body,
          created,
          photo: undefined,
          customer: wireCustomer,
        }),
      };
    }
    // An empty page ends the fetch with success while the fetched day stays without activities.
    if (request.method === 'GET') return { body: { items: [] } };
    return { body: {} };
  });
  // Still empty when it is returned; the reply handler goes on pushing into this same array, so it
  // has to be read after a wait.
  return sent;
}

const lines = (sent: Sent[]) => sent.map(({ line }) => line);

/** Waits until the app has taken in an answer, and lets React draw what it brought. */
async function answered(type: string, test: TestAppStore) {
  // Looks through the whole action history, so an action of this type from earlier in the test
  // satisfies it at once.
  await waitFor(() => expect(test.actions.map((action) => action.type)).toContain(type));
  await act(async () => undefined);
}

/** Time for a request the app should not send to reach the server all the same. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Each call gets its own queue table unless one is passed in. Passing the table of an earlier
 * mount is how a test closes and reopens the list within one app process.
 */
function renderList(
  test: TestAppStore,
  {
    date = DAY,
    queues = createDayRequestQueues(),
  }: { date?: DateInput; queues?: DayRequestQueues } = {},
) {
  const services = createTestServices(test);
  const { appState } = services;
  // Only the date varies between two calls. Services, store and queues keep their identity, so
  // `showDay` updates the mounted list and doesn't start a new one.
  const element = (shown: DateInput) => (
    <AppServicesContext.Provider value={services}>
      <Provider store={test.store}>
        <DayRequestQueuesProvider queues={queues}>
          <DailyActivities date={shown} />
        </DayRequestQueuesProvider>
      </Provider>
    </AppServicesContext.Provider>
  );
  const view = render(element(date));
  return {
    ...view,
    queues,
    appState,
    showDay: (shown: DateInput) => view.rerender(element(shown)),
  };
}

/**
 * Looked up again at each use, so a test never holds on to an element from before a redraw.
 */
const fastingSwitch = () => screen.getByRole('switch', { name: '4-4-12' });
const switchFasting = (value: boolean) =>
  act(() => fireEvent(fastingSwitch(), 'valueChange', value));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fasting = (id: number, overrides: Partial<Log> = {}) =>
  dayLog(id, 'fasting', at('21:00:00'), overrides);

describe('the fasting and supplement queues', () => {
  // All three switches happen before the first answer. The DELETE can name 101 only if its step
  // waited for the POST and received the new id as the queue's value; the counts 0, 1, 2 show the
  // same waiting from the app's side.
  it('sends fasting on, off and on one after another, deleting the log the first created', async () => {
    const test = await createDayStore();
    const sent = serve(test);
    renderList(test);

    switchFasting(true);
    switchFasting(false);
    switchFasting(true);

    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      { line: 'POST /hv14/logs', answersHandled: 0 },
      { line: 'DELETE /hv14/logs/101', answersHandled: 1 },
      { line: 'POST /hv14/logs', answersHandled: 2 },
    ]);
    expect(context.server.requests[0].json).toMatchObject({ type: 'fasting', body: 'fasting' });
  });

  // The queue's value goes from [] to [101] to [102, 101], and the remove takes the first entry,
  // so 102 is deleted and 101 stays.
  it('sends two supplement taps and a remove in order, the remove naming the second log', async () => {
    const test = await createDayStore();
    const sent = serve(test);
    renderList(test);

    tap('OMEGA');
    tap('OMEGA');
    tap('Remove one Omega');

    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      { line: 'POST /hv14/logs', answersHandled: 0 },
      { line: 'POST /hv14/logs', answersHandled: 1 },
      { line: 'DELETE /hv14/logs/102', answersHandled: 2 },
    ]);
    // The server's name of the supplement, by which the counters find their logs.
    expect(context.server.requests[0].json).toMatchObject({
      type: 'supplement',
      body: 'Omega',
      supplement: 'Omega',
    });
  });

  // In each case the remove step finds no id to delete. A failed supplement add leaves the stack
  // empty, a failed fasting add leaves undefined, and a log still being sent has no id to start
  // the queue from.
  it.each([
    ['a supplement add that failed', 1, () => [tap('ZINC'), tap('Remove one Zinc')]],
    ['a fasting add that failed', 1, () => [switchFasting(true), switchFasting(false)]],
    ['a fasting log still being sent', 0, () => switchFasting(false), true],
  ])('sends no delete after %s', async (_, failedAdds, taps, withUpload = false) => {
    const test = await createDayStore();
    if (withUpload) test.dispatch(uploadStarted('local-1', 'fasting', at('21:00:00')));
    const sent = serve(test, (line) => line.startsWith('POST'));
    renderList(test);

    taps();

    // With no failed add expected, this wait passes immediately; the pause after it is what gives
    // a wrong DELETE time to show up.
    await waitFor(() =>
      expect(test.actions.filter(({ type }) => type === Types.ADD_LOG_FAILURE)).toHaveLength(
        failedAdds,
      ),
    );
    await settle();
    expect(lines(sent)).toEqual(Array(failedAdds).fill('POST /hv14/logs'));
  });

  // The failed delete keeps 5 as the queue's value, but the add that follows replaces it in both
  // cases: with 101 when it succeeds, with undefined when it fails. The last remove therefore
  // sends a DELETE for 101 or nothing, and never a second one for 5.
  it.each([
    ['holds the new id', () => false, 'DELETE /hv14/logs/101'],
    ['holds nothing when the create fails too', (line: string) => line.startsWith('POST'), null],
  ])('after a failed fasting delete and a create, %s', async (_, createFails, lastDelete) => {
    const test = await createDayStore([fasting(5)]);
    const sent = serve(test, (line, index) => index === 0 || createFails(line));
    renderList(test);

    switchFasting(false);
    switchFasting(true);
    switchFasting(false);

    // Waits for two requests, not three, because the case with a failing create has no third; the
    // pause covers the case that does.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    await settle();
    expect(lines(sent)).toEqual(
      ['DELETE /hv14/logs/5', 'POST /hv14/logs', lastDelete].filter((line) => line !== null),
    );
  });

  // The first mount leaves 101 as the value of the fasting queue. The store then receives 55 too,
  // but a key already in use doesn't read its start value again, so the reopened list deletes 101.
  it('continues on reopening the same day from its own value, not from the store', async () => {
    const test = await createDayStore();
    const sent = serve(test);
    const first = renderList(test);
    switchFasting(true);
    await waitFor(() => expect(test.getState().logs.byId['101']).toBeDefined());
    first.unmount();

    // Meanwhile the day comes back from the server with another fasting log.
    test.dispatch({
      type: Types.GET_LOGS_SUCCESS,
      payload: {
        logs: [fasting(55)],
        initiator: { type: Types.GET_LOGS_REQUEST, payload: { challengeId: 9 } },
      },
    });
    renderList(test, { queues: first.queues });
    switchFasting(false);

    await waitFor(() => expect(sent).toHaveLength(2));
    expect(lines(sent)).toEqual(['POST /hv14/logs', 'DELETE /hv14/logs/101']);
  });

  // Differs from the first challenge in id and description alone, so the day is the same and the
  // challenge id has to keep the two queues apart.
  const secondChallenge = { ...dayChallenge, id: 10, description: 'Summer' };
  // Both lists share one queue table. A different member or challenge gives a different key, so
  // the first step there reads its start value from the store and deletes 77, not the 101 left
  // behind by the first list.
  it.each([
    ['another member', { user: bea, challenges: [dayChallenge] }, { author: bea }],
    [
      'the same member in another challenge',
      { user: ada, challenges: [secondChallenge] },
      { challengeId: 10 },
    ],
  ])('starts %s on that day from the store', async (_, options, fastingFields) => {
    const queues = createDayRequestQueues();
    const adas = await createDayStore();
    const adaSent = serve(adas);
    const adaList = renderList(adas, { queues });
    switchFasting(true);
    await waitFor(() => expect(adaSent).toHaveLength(1));
    await waitFor(() => expect(adas.getState().logs.byId['101']).toBeDefined());
    adaList.unmount();

    const next = await createDayStore([fasting(77, fastingFields)], options);
    const sent = serve(next);
    renderList(next, { queues });
    switchFasting(false);

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(lines(sent)).toEqual(['DELETE /hv14/logs/77']);
  });
});

describe('fetching the day', () => {
  // Months count from zero in this constructor, so this is 5 May 2026.
  const DAY_BEFORE = new Date(2026, 4, 5);
  const breakfast = (id: number, day: string) => dayLog(id, 'breakfast', at('08:00:00', day));
  const skeleton = () => screen.queryByTestId('daily-activities-placeholder');
  const dayFetches = () =>
    context.server.requests.filter(({ method, path }) => method === 'GET' && path === '/hv14/logs');

  // Checks all recorded requests, not just log fetches, so opening the list has to be silent
  // altogether.
  it('sends nothing on opening, even for a day the store holds nothing of', async () => {
    const test = await createDayStore();
    serve(test);
    renderList(test);

    await settle();
    expect(context.server.requests).toEqual([]);
    expect(screen.getByText('NUTRITION')).toBeOnTheScreen();
  });

  // 5 May has a breakfast in the store and is drawn without a request. 4 May has nothing, so the
  // skeleton appears at once and stays until the answer; the query covers that single day from
  // midnight to 23:59:59 at the offset +02:00.
  it('shows a picked day from the store, and fetches an empty one behind the skeleton', async () => {
    const test = await createDayStore([breakfast(1, '2026-05-05')]);
    serve(test);
    const { showDay } = renderList(test);

    showDay(DAY_BEFORE);
    expect(skeleton()).toBeNull();
    await settle();
    expect(dayFetches()).toEqual([]);

    showDay(new Date(2026, 4, 4));
    expect(skeleton()).toBeOnTheScreen();
    await answered(Types.GET_LOGS_SUCCESS, test);
    expect(skeleton()).toBeNull();
    expect(dayFetches().map(({ query }) => query)).toEqual([
      { challenge: '9', dateCreated: '[2026-05-04T00:00:00+02:00;2026-05-04T23:59:59+02:00]' },
    ]);
    expect(screen.getByText('NUTRITION')).toBeOnTheScreen();
  });

  // The number 9 and the text '9' have to count as the same challenge; otherwise a mere change of
  // the id's type would trigger a fetch and flash the skeleton.
  it.each([
    ['no fetch for the same challenge, its id now as text', '9', 0],
    ['a fetch for another challenge', 10, 1],
  ])('sends %s', async (_, challengeId, fetches) => {
    const test = await createDayStore([breakfast(1, '2026-05-06')], {
      challenges: [dayChallenge, { ...dayChallenge, id: 10 }],
    });
    serve(test);
    renderList(test);

    act(() => {
      test.dispatch({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId } });
    });

    await settle();
    expect(dayFetches()).toHaveLength(fetches);
  });

  // The shown day has a breakfast in the store, so being empty can't be the cause of a fetch here.
  // Only the way back from 'background' is, and a playing video suppresses it; 'inactive' followed
  // by 'active' doesn't count as a return.
  it.each([
    ['fetches the shown day back from the background', ['background', 'active'], false, 1],
    [
      'fetches nothing back from the background while a video plays',
      ['background', 'active'],
      true,
      0,
    ],
    ['fetches nothing when active again after an interruption', ['inactive', 'active'], false, 0],
  ] as const)('%s', async (_, changes, videoPlays, fetches) => {
    const test = await createDayStore([breakfast(1, '2026-05-05')]);
    serve(test);
    const { appState, showDay } = renderList(test);
    showDay(DAY_BEFORE);
    if (videoPlays) {
      act(() => {
        test.dispatch({ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START });
      });
    }

    act(() => changes.forEach((change) => appState.change(change)));

    // Checked before any answer can be awaited: the skeleton has to come up together with the
    // fetch, and stay away when there is none.
    expect(skeleton() !== null).toBe(fetches > 0);
    await settle();
    expect(dayFetches().map(({ query }) => query.dateCreated)).toEqual(
      Array(fetches).fill('[2026-05-05T00:00:00+02:00;2026-05-05T23:59:59+02:00]'),
    );
  });

  // A listener left behind would keep reacting to the foreground for a list that is gone, and each
  // reopening would add another.
  it('stops listening for the foreground when it closes', async () => {
    const test = await createDayStore();
    const { appState, unmount } = renderList(test);
    expect(appState.listenerCount).toBe(1);
    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});

describe('the other activities', () => {
  // The temporary log has to carry the shown day, since the member may be filling in a day other
  // than today.
  it('opens the add-log flow for an empty meal with its type and the shown day', async () => {
    const test = await createDayStore();
    renderList(test);

    tap('DINNER');

    expect(test.getState().pendingLogs.meta.temporaryLog).toEqual({ type: 'dinner', date: DAY });
    expect(getActivePath(test.getState().nav).map(({ routeName }) => routeName)).toContain(
      'AddLogFlowNavigator',
    );
  });

  // The lesson doesn't go through the queues. Switching it off takes the id straight from the log
  // in the store, here 8.
  it.each([
    ['on', [] as Log[], true, ['POST /hv14/logs']],
    ['off', [dayLog(8, 'lesson', at('20:00:00'))], false, ['DELETE /hv14/logs/8']],
  ])('sends the lesson switched %s at once', async (_, logs, value, expected) => {
    const test = await createDayStore(logs);
    const sent = serve(test);
    renderList(test);

    act(() =>
      fireEvent(
        screen.getByRole('switch', { name: 'logging_mark_watched_lesson' }),
        'valueChange',
        value,
      ),
    );

    await waitFor(() => expect(lines(sent)).toEqual(expected));
    // Only the create carries a log to compare; the delete is fully described by its path.
    if (value)
      expect(context.server.requests[0].json).toMatchObject({ type: 'lesson', body: 'lesson' });
  });
});
