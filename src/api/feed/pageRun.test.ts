/*
 * Drives the feed's page run through a test store and a recording server, and checks which windows
 * it asks for, in what order, and what paging it leaves behind. A fake clock fixes the starting
 * point, so the expected bounds can be written as literal dates. Where a test has a challenge, its
 * creation date is chosen to decide when the lower bound is dropped, and the server filters its
 * logs by the window asked. The assertions then read the recorded requests, the dispatched actions
 * and the state.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { type BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type WireLog } from '@/model/mappers/wire';
import { getFeedPaging } from '@/state/logs';
import { challengeRecord } from '@test/fixtures/challenges';
import { signInActions } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { PAGE_RUN_ATTEMPTS } from './pageRun';

const context = setUpRecordingServer();

/** The feed opens on the 10th of March at 15:00 local time. */
const NOW = '2024-03-10T15:00:00+01:00';

// The clock starts at NOW but still moves with real time, so timers that the awaited calls depend
// on can fire. The moments a test takes do not change the day, so the midnight bounds hold.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const midnight = (day: string) => `${day}T00:00:00+01:00`;

async function storeInChallengeCreated(createdAt: string) {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(undefined, [challengeRecord({ createdAt })]).forEach((action) =>
    test.dispatch(action),
  );
  // Emptied in place rather than replaced, so a test that destructures `actions` sees what is
  // dispatched after the setup and nothing before it.
  test.actions.length = 0;
  return test;
}

/** Answers each fetch with the logs created inside its "[since;until]", both bounds included. */
function serverHolding(logs: WireLog[]) {
  return ({ query }: RecordedRequest) => {
    // `[2024-03-09T00:00:00+01:00;]` loses its brackets and splits into the since text and an
    // empty until. A fetch without a window counts as `[;]`, which gives two empty, open bounds
    // and lets every log through.
    const [since, until] = (query.dateCreated ?? '[;]').slice(1, -1).split(';');
    const inside = (created: number) =>
      (since === '' || created >= Date.parse(since)) &&
      (until === '' || created <= Date.parse(until));
    return { body: { items: logs.filter((log) => inside(Date.parse(log.created))) } };
  };
}

const log = (id: number, type: string, created: string) => wireLog({ id, type, created });

/** The window of each fetch, as sent; "none" for a fetch without one. */
const windowsAsked = () => context.server.requests.map(({ query }) => query.dateCreated ?? 'none');

/**
 * What a run leaves once its last fetch had no lower bound: there is no `lastRetrievedDate` to go
 * on from.
 */
const ENDED = { hasNextPage: false };

describe('the feed page run', () => {
  // Columns: title, creation date, logs on the server, windows expected in order, paging
  // afterwards. The reach doubles from one day: from the 10th, attempts 0 to 5 start on 9, 8, 6
  // and 2 March, 23 and 7 February. With a creation on the 7th at 09:00, attempt 2 would start on
  // the 6th, so its bound is dropped and the window is "none". A start equal to the creation is
  // not before it, so that bound is kept. A log type the feed does not show never stops the
  // widening.
  it.each([
    ['created today at 09:00, no logs', '2024-03-10T09:00:00+01:00', [], ['none'], ENDED],
    [
      'created 3 days ago, no logs',
      '2024-03-07T09:00:00+01:00',
      [],
      [`[${midnight('2024-03-09')};]`, `[${midnight('2024-03-08')};]`, 'none'],
      ENDED,
    ],
    [
      'created 3 days ago, a breakfast on the 8th',
      '2024-03-07T09:00:00+01:00',
      [log(1, 'breakfast', '2024-03-08T08:00:00+01:00')],
      [`[${midnight('2024-03-09')};]`, `[${midnight('2024-03-08')};]`],
      { lastRetrievedDate: midnight('2024-03-08'), hasNextPage: true },
    ],
    [
      'created at the very midnight of the window, no logs',
      midnight('2024-03-09'),
      [],
      [`[${midnight('2024-03-09')};]`, 'none'],
      ENDED,
    ],
    [
      'created 40 days ago, only logs the feed does not show',
      '2024-01-30T09:00:00+01:00',
      [
        log(1, 'snack', '2024-03-09T16:00:00+01:00'),
        log(2, 'fasting', '2024-03-01T07:00:00+01:00'),
        log(3, 'lesson', '2024-02-10T07:00:00+01:00'),
      ],
      [
        `[${midnight('2024-03-09')};]`,
        `[${midnight('2024-03-08')};]`,
        `[${midnight('2024-03-06')};]`,
        `[${midnight('2024-03-02')};]`,
        `[${midnight('2024-02-23')};]`,
        `[${midnight('2024-02-07')};]`,
        'none',
      ],
      ENDED,
    ],
    [
      'created 40 days ago, a dinner 20 days back',
      '2024-01-30T09:00:00+01:00',
      [log(1, 'dinner', '2024-02-19T19:00:00+01:00')],
      [
        `[${midnight('2024-03-09')};]`,
        `[${midnight('2024-03-08')};]`,
        `[${midnight('2024-03-06')};]`,
        `[${midnight('2024-03-02')};]`,
        `[${midnight('2024-02-23')};]`,
        `[${midnight('2024-02-07')};]`,
      ],
      { lastRetrievedDate: midnight('2024-02-07'), hasNextPage: true },
    ],
    [
      'with an unreadable creation date, taken as now',
      'no date at all',
      [log(1, 'post', '2023-12-24T18:00:00+01:00')],
      ['none'],
      ENDED,
    ],
  ])('%s', async (_, createdAt, logs, windows, paging) => {
    const { dispatch, getState } = await storeInChallengeCreated(createdAt);
    context.server.reply(serverHolding(logs));

    const result = await dispatch(ApiActions.getNextLogs());

    expect(windowsAsked()).toEqual(windows);
    expect(context.server.requests.every(({ query }) => query.challenge === '9')).toBe(true);
    expect(getFeedPaging(getState())).toEqual(paging);
    // A run that stopped at a feed log reports its lower bound, the same value that the paging
    // stores; an ended run reports none. `until` is absent because a first page reaches up to now.
    expect(result).toEqual({
      type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
      payload: {
        logs: expect.any(Array),
        since: 'lastRetrievedDate' in paging ? paging.lastRetrievedDate : undefined,
        until: undefined,
      },
    });
    // Logs from every attempt end up in the slice, including types that the feed does not show.
    expect(getState().logs.ids).toEqual(logs.map(({ id }) => id));
    expect(getState().logs.meta).toMatchObject({
      isFetchingData: false,
      isFetchingNextData: false,
    });
  });

  it('goes on from where the last page began, and merges into what it holds', async () => {
    const { dispatch, getState, actions } = await storeInChallengeCreated(
      '2024-03-07T09:00:00+01:00',
    );
    context.server.reply(
      serverHolding([
        log(1, 'breakfast', '2024-03-08T08:00:00+01:00'),
        log(2, 'lunch', '2024-03-07T12:00:00+01:00'),
      ]),
    );
    // The first page stops at attempt 1, whose window from the 8th holds the breakfast but not the
    // lunch of the 7th. The 8th at 00:00 thereby becomes the upper bound of the next page.
    await dispatch(ApiActions.getNextLogs());
    // Clears the recorded requests, so the windows checked below belong to the second page alone.
    context.server.reset();
    context.server.reply(serverHolding([log(2, 'lunch', '2024-03-07T12:00:00+01:00')]));
    actions.length = 0;

    const result = await dispatch(ApiActions.getNextLogs());

    // The 7th at 00:00 lies before the creation at 09:00, so the bound is dropped.
    expect(windowsAsked()).toEqual([`[;${midnight('2024-03-08')}]`]);
    expect(actions.map(({ type }) => type)).toEqual([
      Types.GET_LOGS_FOR_TIME_PERIOD_REQUEST,
      Types.GET_LOGS_REQUEST,
      Types.GET_LOGS_SUCCESS,
      Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
    ]);
    // The payload also has a `since` key holding undefined, which `toEqual` treats as absent.
    expect(actions[1].payload).toEqual({ challengeId: 9, until: midnight('2024-03-08') });
    expect(result.payload).toMatchObject({ since: undefined, until: midnight('2024-03-08') });
    expect(getState().logs.ids).toEqual([1, 2]);
    expect(getFeedPaging(getState())).toEqual(ENDED);
  });

  // The creation lies further back than any attempt reaches, and a snack never satisfies the run,
  // so only the attempt limit can end it. Attempt 14 reaches back 2^14 = 16384 days, to 2 May
  // 1979, and attempt 15 drops the bound.
  it('ends after its last attempt, which fetches everything before the window', async () => {
    const { dispatch, getState } = await storeInChallengeCreated('1900-01-01T00:00:00Z');
    context.server.reply(serverHolding([log(1, 'snack', '2024-03-09T16:00:00+01:00')]));

    await dispatch(ApiActions.getNextLogs());

    const windows = windowsAsked();
    expect(windows).toHaveLength(PAGE_RUN_ATTEMPTS);
    expect(windows.slice(-2)).toEqual(['[1979-05-02T00:00:00+01:00;]', 'none']);
    expect(getFeedPaging(getState())).toEqual(ENDED);
  });

  it('fails with the error of a failed attempt, keeping the paging and the logs merged before', async () => {
    const { dispatch, getState, actions } = await storeInChallengeCreated(
      '2024-01-30T09:00:00+01:00',
    );
    const held = serverHolding([log(1, 'snack', '2024-03-09T16:00:00+01:00')]);
    // The request being answered is already in the list, so the first sees a length of 1 and gets
    // the snack, while the second gets the 500.
    context.server.reply((request) =>
      context.server.requests.length > 1 ? { status: 500, body: {} } : held(request),
    );

    // Turns the rejection into a value that can be compared with the action payloads. Had the run
    // succeeded, this would be the success action and the type check below would fail.
    const error = (await dispatch(ApiActions.getNextLogs()).catch(
      (rejection: unknown) => rejection,
    )) as BusinessError;

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    expect(actions.filter(({ type }) => type.endsWith('FAILURE'))).toEqual([
      { type: Types.GET_LOGS_FAILURE, payload: error },
      { type: Types.GET_LOGS_FOR_TIME_PERIOD_FAILURE, payload: error },
    ]);
    // The snack was merged by the first attempt's own success and survives the later failure. The
    // paging is still the initial one, so another run would start again from now.
    expect(getState().logs.ids).toEqual([1]);
    expect(getState().logs.meta).toMatchObject({
      paging: { hasNextPage: true },
      isFetchingData: false,
      isFetchingNextData: false,
      wasFetchingData: true,
    });
    expect(getState().errors.current).toBeDefined();
  });

  it('fails at once without a current challenge', async () => {
    const test = createTestAppStore();
    await test.restored;
    signInActions(undefined, []).forEach((action) => test.dispatch(action));

    // The missing challenge is found after the request action but before any fetch, so the run
    // still reports its failure action while the server receives nothing.
    await expect(test.dispatch(ApiActions.getNextLogs())).rejects.toMatchObject({
      type: BusinessErrorTypes.GENERAL_ERROR,
    });

    expect(context.server.requests).toEqual([]);
    expect(test.actions.at(-1)?.type).toBe(Types.GET_LOGS_FOR_TIME_PERIOD_FAILURE);
  });
});
