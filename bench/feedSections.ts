/**
 * How long the feed's day sections take to build.
 *
 * First from a fresh store state, for 200, 2,000 and 20,000 held logs: each timed call starts
 * from new log records, so nothing is served from a cache; the cost should grow linearly with
 * the logs, apart from the sort.
 *
 * Then as the app meets them, for 2,000 and 20,000 logs: new state objects that share the
 * held records, and states after a like, which changes one record. Each is timed for the
 * memoised selector and for a plain version of its rule that keeps nothing between calls,
 * on the same states, with the ratio of the two.
 *
 * Run with `npx tsx bench/feedSections.ts`.
 */
import './support/stubNativeModules';

import { performance } from 'node:perf_hooks';

import { type UnknownAction } from 'redux';

import { type Id, type Log } from '@/model/records';

const SIZES = [200, 2_000, 20_000];
const COMPARED_SIZES = [2_000, 20_000];
/** Enough calls for about the same total work at every size. */
const callsFor = (size: number) => Math.max(5, Math.round(400_000 / size));
/** States of each kind for the comparison; enough for steady figures at 20,000 logs. */
const comparedCallsFor = (size: number) => Math.max(30, Math.round(400_000 / size));
const WARM_UP_CALLS = 5;

const KINDS = ['new containers', 'after a like'] as const;
type Kind = (typeof KINDS)[number];

async function main() {
  // Loaded only now, after the stand-ins are in place.
  const [
    { ApiActionTypes: Types },
    { challenges },
    { getFeedSections, logs },
    { pendingLogs },
    { user },
    { plainFeedSections },
  ] = await Promise.all([
    import('@/api/actionTypes'),
    import('@/state/challenges'),
    import('@/state/logs'),
    import('@/state/pendingLogs'),
    import('@/state/user'),
    import('./support/plainFeedSections'),
  ]);

  const DAY = 24 * 60 * 60 * 1000;
  const start = Date.parse('2024-03-01T00:00:00+01:00');
  const members = Array.from({ length: 40 }, (_, index) => ({
    id: String(100 + index),
    firstname: `Member${index}`,
    lastname: 'Test',
  }));
  const coach = members[0];
  const types = ['breakfast', 'lunch', 'dinner', 'exercise', 'post', 'snack'];

  const challengeState = [
    {
      type: Types.GET_USER_CHALLENGES_SUCCESS,
      payload: {
        challenges: [
          {
            id: 9,
            description: 'Bench',
            createdAt: '2024-02-20T12:00:00+01:00',
            code: 'BENCH',
            startDate: new Date(start).toISOString(),
            coaches: [{ id: coach.id }],
            supplements: [],
            lessonSetId: 'allDays',
            isArchived: false,
            challengers: members,
          },
        ],
      },
    },
    { type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 9 } },
  ].reduce<ReturnType<typeof challenges>>(
    (state, action) => challenges(state, action as UnknownAction),
    challenges(undefined, { type: '@@INIT' }),
  );
  const userState = user(undefined, {
    type: Types.WHO_AM_I_SUCCESS,
    payload: { ...members[1], email: 'bench@example.com' },
  });
  // Two pending entries, as while a submission is being sent.
  const pendingState = [0, 1].reduce(
    (state, index) =>
      pendingLogs(state, {
        type: Types.ADD_LOG_REQUEST,
        payload: { type: 'post', localId: `-${index + 1}`, challengeId: 9, author: members[1] },
      }),
    pendingLogs(undefined, { type: '@@INIT' }),
  );

  /** New records every time: logs over 30 days, a few before the start, some private. */
  function heldLogs(size: number): Log[] {
    const span = 30 * DAY;
    return Array.from({ length: size }, (_, index) => ({
      id: index + 1,
      description: `Log ${index} with @${members[index % 40].id}`,
      challengeId: 9,
      type: types[index % types.length],
      createdAt: new Date(start - 3 * DAY + (((index * 7919) % size) / size) * span).toISOString(),
      author: members[index % members.length],
      likes: [],
      isPrivate: index % 9 === 0,
      comments:
        index % 4 === 0
          ? [
              {
                id: `c${index}`,
                description: `Nice @${members[(index + 1) % 40].id}!`,
                createdAt: new Date(start).toISOString(),
                author: members[(index + 1) % members.length],
              },
            ]
          : undefined,
    }));
  }

  type FeedState = ReturnType<typeof stateWith>;

  function stateWith(size: number) {
    const logsState = logs(undefined, {
      type: Types.GET_LOGS_SUCCESS,
      payload: { logs: heldLogs(size), initiator: { type: Types.GET_LOGS_REQUEST, payload: {} } },
    });
    return {
      logs: logsState,
      user: userState,
      challenges: challengeState,
      pendingLogs: pendingState,
    };
  }

  console.log('feed sections from a fresh state');
  console.log('logs      calls   per call (ms)   per log (µs)   sections');
  for (const size of SIZES) {
    const calls = callsFor(size);
    getFeedSections(stateWith(size));
    const states = Array.from({ length: calls }, () => stateWith(size));
    let sections = 0;
    const begin = performance.now();
    for (const state of states) {
      sections = getFeedSections(state).length;
    }
    const perCall = (performance.now() - begin) / calls;
    console.log(
      [
        String(size).padStart(6),
        String(calls).padStart(8),
        perCall.toFixed(3).padStart(15),
        ((perCall * 1000) / size).toFixed(3).padStart(14),
        String(sections).padStart(10),
      ].join(' '),
    );
  }

  /** The held records in new containers: the selectors go through every log, none changed. */
  const withNewContainers = (state: FeedState): FeedState => ({
    ...state,
    logs: { ...state.logs, byId: { ...state.logs.byId }, ids: [...state.logs.ids] },
  });
  const afterLike = (state: FeedState, logId: number): FeedState => ({
    ...state,
    logs: logs(state.logs, {
      type: Types.TOGGLE_LIKE_FOR_LOG_REQUEST,
      payload: { logId, userId: userState.id },
    }),
  });
  type Entry = { index: number; isPinned?: true } & ({ id: Id } | { temporaryId: string });
  type Sections = { sectionIdentifier: string; data: Entry[] }[];
  const outline = (sections: Sections) =>
    JSON.stringify(
      sections.map(({ sectionIdentifier, data }) => [
        sectionIdentifier,
        data.map((entry) => [
          'temporaryId' in entry ? entry.temporaryId : entry.id,
          entry.index,
          entry.isPinned ?? false,
        ]),
      ]),
    );

  console.log('\nfeed sections, memoised against plain, on states sharing their records');
  console.log('logs      calls   state                memoised (ms)   plain (ms)   ratio');
  for (const size of COMPARED_SIZES) {
    const calls = comparedCallsFor(size);
    let state = stateWith(size);
    // Alternately new containers and a like on another log, each state new to the selector.
    const statesFrom = (count: number, first: number) => {
      const states: { kind: Kind; state: FeedState }[] = [];
      for (let call = first; call < first + count; call += 1) {
        state = withNewContainers(state);
        states.push({ kind: 'new containers', state });
        state = afterLike(state, 1 + ((call * 7907) % size));
        states.push({ kind: 'after a like', state });
      }
      return states;
    };
    const timesOf = (
      states: { kind: Kind; state: FeedState }[],
      build: (each: FeedState) => Sections,
    ) => {
      const totals: Record<Kind, number> = { 'new containers': 0, 'after a like': 0 };
      let last: Sections = [];
      for (const { kind, state: each } of states) {
        const begin = performance.now();
        last = build(each);
        totals[kind] += performance.now() - begin;
      }
      return { totals, last: outline(last) };
    };
    // A few rounds first, so that both run compiled code when timed.
    const warmUp = statesFrom(WARM_UP_CALLS, 0);
    timesOf(warmUp, getFeedSections);
    timesOf(warmUp, plainFeedSections);
    const states = statesFrom(calls, WARM_UP_CALLS);
    const memoised = timesOf(states, getFeedSections);
    const plain = timesOf(states, plainFeedSections);
    if (memoised.last !== plain.last) {
      throw new Error(`The plain version builds other sections at ${size} logs`);
    }
    const rows: [string, number, number][] = KINDS.map((kind) => [
      kind,
      memoised.totals[kind] / calls,
      plain.totals[kind] / calls,
    ]);
    rows.push(['both, on average', (rows[0][1] + rows[1][1]) / 2, (rows[0][2] + rows[1][2]) / 2]);
    for (const [kind, mine, theirs] of rows) {
      console.log(
        [
          String(size).padStart(6),
          String(calls).padStart(8),
          `  ${kind.padEnd(18)}`,
          mine.toFixed(3).padStart(13),
          theirs.toFixed(3).padStart(12),
          `${(mine / theirs).toFixed(2)}x`.padStart(7),
        ].join(' '),
      );
    }
  }
}

void main();
