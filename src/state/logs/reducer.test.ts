/*
 * Runs lists of actions through the real `logs` reducer and compares the resulting slice with
 * hand-worked ids, records and flags. Starting states are mostly built by dispatching actions too,
 * so an expectation depends on the order of the whole chain, above all on whether an earlier fetch
 * has used up the initial "replace everything" flag. The cases go from fetch windows and
 * overlapping page runs to the paging reset, the coach's review queue and edits of single logs.
 * The like selector is checked on the same states.
 */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Log } from '@/model/records';
import { ada, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';

import { initialLogsState, logs, type LogsState } from './reducer';
import { isPostLikedByUser } from './selectors';

/**
 * Folds the actions from left to right with the reducer itself as the callback; the index and
 * array that `reduce` also passes are ignored. No copy is made on the way, so a `toBe` check on
 * the result shows whether the reducer returned its input object.
 */
const after = (actions: UnknownAction[], from: LogsState = initialLogsState) =>
  actions.reduce(logs, from);

const idsOf = (state: LogsState) => state.ids;

/** A slice whose first fetch has already replaced the collection, so the next ones merge. */
const merging = (held: Log[]) => after([logsFetched(held)]);

describe('a successful log fetch', () => {
  it('replaces the whole collection first, and merges afterwards until a paging reset', () => {
    const journalDay = logsFetched([logRecord({ id: 1 })]);
    const feedPage = logsFetched([logRecord({ id: 2, author: bea })], { since: '2024-03-06' });

    // The initial slice has the replace flag set, so the journal day uses it up and the feed page
    // merges. Log 1 survives because it lies outside the window opening on 2024-03-06.
    const merged = after([journalDay, feedPage]);
    // The reset sets the replace flag again but leaves the logs alone; it is the fetch after it
    // that discards log 1, whatever its own window says.
    const replaced = after([{ type: Types.RESET_CHALLENGE_FEED_PAGING }, feedPage], merged);

    expect(idsOf(merged)).toEqual([1, 2]);
    expect(merged.meta.forceReplaceLogsOnNextSuccessfulFetch).toBe(false);
    expect(idsOf(replaced)).toEqual([2]);
  });

  it("drops a user's held logs of that challenge and keeps every other log", () => {
    const held = [
      logRecord({ id: 1, author: ada }),
      logRecord({ id: 2, author: bea }),
      logRecord({ id: 3, author: ada, challengeId: 10 }),
      logRecord({ id: 4, author: ada }),
    ];
    const fetched = [
      logRecord({ id: 5, author: ada }),
      logRecord({ id: 1, author: ada, description: 'edited' }),
    ];

    // The window gives the challenge id as text, since the reducer compares ids by their string
    // form.
    const state = after(
      [logsFetched(fetched, { userId: ada.id, challengeId: '9' })],
      merging(held),
    );

    // Logs 1 and 4 match both criteria and are taken out before the merge, leaving 2 and 3. The
    // answer is then appended in its own order, 5 before 1, so the edited log 1 loses its old
    // first place.
    expect(idsOf(state)).toEqual([2, 3, 5, 1]);
    expect(state.byId['1'].description).toBe('edited');
    expect(state.byId['4']).toBeUndefined();
  });

  // A log created exactly on a bound is outside the window and stays, because both comparisons are
  // strict. With a list of types, matching one of them is enough.
  it.each([
    ['at since', { since: '2024-03-05T10:00:00+01:00' }, [1]],
    ['at until', { until: '2024-03-05T10:00:00+01:00' }, [1]],
    [
      'inside both bounds',
      { since: '2024-03-05T09:00:00+01:00', until: '2024-03-05T11:00:00+01:00' },
      [],
    ],
    ['of another type', { type: 'lunch' as const }, [1]],
    ['of a type in the list', { type: ['lunch' as const, 'breakfast' as const] }, []],
  ])('treats a held log %s as the window says', (_, query, kept) => {
    // The answer is empty, so nothing can put the held log back: it survives exactly when the
    // window does not cover it.
    const state = after(
      [logsFetched([], query)],
      merging([logRecord({ id: 1, createdAt: '2024-03-05T10:00:00+01:00' })]),
    );

    expect(idsOf(state)).toEqual(kept);
  });

  it('lists each id once, and replaces a held copy outside the window', () => {
    const state = after(
      [
        logsFetched(
          [
            logRecord({ id: 2, description: 'new' }),
            logRecord({ id: 2, description: 'newer' }),
            logRecord({ id: 1, description: 'moved' }),
          ],
          { challengeId: 10 },
        ),
      ],
      merging([logRecord({ id: 1 }), logRecord({ id: 3 })]),
    );

    // The held logs belong to another challenge than the window's 10, so both stay. Log 1 is
    // overwritten in place, and the new id 2 is appended once with the last of its two copies.
    expect(idsOf(state)).toEqual([1, 3, 2]);
    expect(state.byId['1'].description).toBe('moved');
    expect(state.byId['2'].description).toBe('newer');
  });

  it('keeps the fetching flag while a page run goes on', () => {
    const state = after([
      { type: Types.GET_LOGS_FOR_TIME_PERIOD_REQUEST },
      { type: Types.GET_LOGS_REQUEST, payload: {} },
      logsFetched([]),
    ]);
    // The single fetch has succeeded, yet `isFetchingData` takes the value of
    // `isFetchingNextData`, so the loading state does not flicker between the fetches of one run.
    expect(state.meta).toMatchObject({ isFetchingData: true, isFetchingNextData: true });

    const ended = after(
      [{ type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS, payload: { logs: [] } }],
      state,
    );
    // Without `since` the run has reached the oldest logs, so `hasNextPage` turns false. The
    // missing `until` equals the still unset bound, which is what lets the paging change.
    expect(ended.meta).toMatchObject({
      isFetchingData: false,
      isFetchingNextData: false,
      wasFetchingData: true,
      paging: { lastRetrievedDate: undefined, hasNextPage: false },
    });
  });
});

describe('a reload overlapping an older-window run', () => {
  // The reducer compares a run's `until` with the stored bound by `===`, so the dates must be the
  // same text, not merely the same moment.
  const midnight = (date: string) => `${date}T00:00:00+01:00`;
  const dayLog = (id: number, date: string) =>
    logRecord({ id, createdAt: `${date}T12:00:00+01:00` });
  const runStarted = { type: Types.GET_LOGS_FOR_TIME_PERIOD_REQUEST };
  const runEnded = (since: string, until?: string) => ({
    type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
    payload: { logs: [], since, until },
  });

  // Two days loaded, paged back to the 8th; the older run asks for the 7th up to the 8th.
  const paged = after([
    logsFetched([dayLog(9, '2024-03-09'), dayLog(8, '2024-03-08')]),
    runEnded(midnight('2024-03-08')),
  ]);
  const olderRun = {
    start: runStarted,
    fetched: logsFetched([dayLog(7, '2024-03-07')], {
      since: midnight('2024-03-07'),
      until: midnight('2024-03-08'),
    }),
    end: runEnded(midnight('2024-03-07'), midnight('2024-03-08')),
  };
  // The reload's first window, from the 9th on, replaces everything held.
  const reload = {
    start: [{ type: Types.RESET_CHALLENGE_FEED_PAGING }, runStarted],
    fetched: logsFetched([dayLog(10, '2024-03-10'), dayLog(9, '2024-03-09')], {
      since: midnight('2024-03-09'),
    }),
    end: runEnded(midnight('2024-03-09')),
  };

  // In the first order the older run ends with `until` on the 8th while the bound is the 9th; in
  // the second the reset has just cleared the bound. Neither matches, so that run's end changes
  // flags but not paging. The second order also lets the older fetch use up the replace flag,
  // after which the reload merges.
  it.each([
    [
      'lands after the reload',
      [olderRun.start, ...reload.start, reload.fetched, reload.end, olderRun.fetched, olderRun.end],
    ],
    [
      'lands between the reset and the reload',
      [olderRun.start, ...reload.start, olderRun.fetched, olderRun.end, reload.fetched, reload.end],
    ],
  ])('keeps the reload’s paging when the older window %s', (_, actions) => {
    const state = after(actions, paged);

    // Had the paging moved to the 7th, the 8th, which the reload dropped, would not show.
    expect(state.ids).not.toContain(8);
    expect(state.meta).toMatchObject({
      paging: { lastRetrievedDate: midnight('2024-03-09'), hasNextPage: true },
      isFetchingData: false,
      isFetchingNextData: false,
      wasFetchingData: true,
    });
  });

  it('moves the paging for a run that started where it stands', () => {
    const state = after([olderRun.start, olderRun.fetched, olderRun.end], paged);

    // The older window lies strictly between the midnights of the 7th and the 8th, so the noon
    // logs of the 8th and 9th are outside it and keep their places.
    expect(state.ids).toEqual([9, 8, 7]);
    expect(state.meta.paging).toEqual({
      lastRetrievedDate: midnight('2024-03-07'),
      hasNextPage: true,
    });
  });
});

describe('the paging reset', () => {
  it('starts the meta again but keeps the logs and whether a page ever loaded', () => {
    const loaded = after([
      {
        type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
        payload: { logs: [], since: '2024-03-04T00:00:00+01:00' },
      },
      logsFetched([logRecord({ id: 1 })]),
    ]);

    const reset = after([{ type: Types.RESET_CHALLENGE_FEED_PAGING }], loaded);

    // Paging, the replace flag and the review queue return to their initial values, while the logs
    // stay until the next successful fetch replaces them.
    expect(reset.meta).toEqual({ ...initialLogsState.meta, wasFetchingData: true });
    expect(idsOf(reset)).toEqual([1]);
  });
});

describe('the review list', () => {
  // Review data arrives in wire form inside an HTTP response and is mapped by the reducer, whereas
  // `logsFetched` carries finished records.
  const response = (data: unknown) => ({
    type: Types.GET_NEW_LOGS_SUCCESS,
    payload: { response: { status: 200, headers: {}, data } },
  });

  it('merges after a feed page, queues the fetched ids and drops a reviewed challenger', () => {
    const state = after(
      [
        response([wireLog({ id: 1 }), wireLog({ id: 2, customerid: 43 }), wireLog({ id: 3 })]),
        { type: Types.REVIEW_USER_LOGS_SUCCESS, payload: { status: 200, userId: ada.id } },
      ],
      merging([logRecord({ id: 5 })]),
    );

    expect(idsOf(state)).toEqual([5, 1, 2, 3]);
    // The queue starts as 1, 2, 3. Reviewing Ada removes 1 and 3, which are hers, but the logs
    // themselves remain in the collection.
    expect(state.meta.logsToReview).toEqual([2]);
    expect(state.meta).toMatchObject({ isFetchingData: false, wasFetchingData: true });
  });

  // An entry with nothing but an id makes the mapper throw. The reducer catches that before
  // touching the collection or queue, and still ends the loading state.
  it('keeps the logs held when the list cannot be read', () => {
    const held = merging([logRecord({ id: 5 })]);
    const state = after([{ type: Types.GET_NEW_LOGS_REQUEST }, response([{ id: 1 }])], held);

    expect(idsOf(state)).toEqual([5]);
    expect(state.meta).toMatchObject({ isFetchingData: false, logsToReview: [] });
  });
});

describe('changes of single logs', () => {
  const held = () =>
    merging([logRecord({ id: 1, likes: [{ userId: bea.id }] }), logRecord({ id: 2 })]);

  it('flips a like at once: first the new like, then every like of the user goes', () => {
    const toggle = {
      type: Types.TOGGLE_LIKE_FOR_LOG_REQUEST,
      payload: { logId: 1, userId: cole.id },
    };
    const liked = after([toggle], held());
    // A duplicate is planted by hand, giving Cole, Bea, Cole; one more toggle must remove both of
    // Cole's likes and leave Bea's.
    const twice = after([toggle], {
      ...liked,
      byId: {
        ...liked.byId,
        1: { ...liked.byId[1], likes: [...liked.byId[1].likes, { userId: cole.id }] },
      },
    });

    expect(liked.byId['1'].likes).toEqual([{ userId: cole.id }, { userId: bea.id }]);
    expect(isPostLikedByUser({ logs: liked }, { userId: cole.id, postId: 1 })).toBe(true);
    expect(twice.byId['1'].likes).toEqual([{ userId: bea.id }]);
    expect(after([{ type: Types.TOGGLE_LIKE_FOR_LOG_FAILURE, payload: {} }], liked)).toBe(liked);
  });

  // Identity matters here, not just equal content: a new slice object would make selectors reading
  // it run again for nothing.
  it('leaves the slice as it is for a log it does not hold', () => {
    const state = held();
    expect(
      after(
        [{ type: Types.TOGGLE_LIKE_FOR_LOG_REQUEST, payload: { logId: 7, userId: ada.id } }],
        state,
      ),
    ).toBe(state);
    expect(
      after(
        [{ type: Types.DELETE_COMMENT_SUCCESS, payload: { logId: 7, commentId: 'c1' } }],
        state,
      ),
    ).toBe(state);
    // An edit requires the log to be held already, unlike `ADD_LOG_SUCCESS` and `GET_LOG_SUCCESS`,
    // which also insert unknown logs.
    expect(after([{ type: Types.EDIT_LOG_SUCCESS, payload: logRecord({ id: 7 }) }], state)).toBe(
      state,
    );
    expect(isPostLikedByUser({ logs: state }, { userId: bea.id, postId: 7 })).toBe(false);
  });

  it('adds, replaces and removes logs and comments', () => {
    const comment = {
      id: 'c1',
      description: 'hi',
      createdAt: '2024-03-05T10:00:00+01:00',
      author: bea,
    };
    const state = after(
      [
        {
          type: Types.ADD_LOG_SUCCESS,
          payload: { log: logRecord({ id: 2, description: 'confirmed' }), localId: '-1' },
        },
        { type: Types.ADD_LOG_SUCCESS, payload: { log: logRecord({ id: 3 }), localId: '-2' } },
        {
          type: Types.EDIT_LOG_SUCCESS,
          payload: logRecord({ id: 1, comments: [comment, { ...comment, id: 'c2' }] }),
        },
        { type: Types.DELETE_COMMENT_SUCCESS, payload: { logId: '1', commentId: 'c1' } },
        { type: Types.DELETE_LOG_SUCCESS, payload: { logId: 2 } },
        { type: Types.GET_LOG_SUCCESS, payload: logRecord({ id: 4 }) },
      ],
      held(),
    );

    // From 1, 2 the confirmed log 2 is replaced in place, 3 is appended, 2 is deleted and 4 is
    // appended. Deleting the comment works with the text id '1' although the log's own id is a
    // number.
    expect(idsOf(state)).toEqual([1, 3, 4]);
    expect(state.byId['1'].comments?.map(({ id }) => id)).toEqual(['c2']);
  });
});
