/**
 * How long the feed's day sections take to build from a fresh store state, for 200, 2,000
 * and 20,000 held logs. Each timed call starts from new log records, so nothing is served
 * from a cache; the cost should grow linearly with the logs, apart from the sort.
 *
 * Run with `npx tsx bench/feedSections.ts`.
 */
import './support/stubNativeModules';

import { performance } from 'node:perf_hooks';

import { type UnknownAction } from 'redux';

import { type Log } from '@/model/records';

const SIZES = [200, 2_000, 20_000];
/** Enough calls for about the same total work at every size. */
const callsFor = (size: number) => Math.max(5, Math.round(400_000 / size));

async function main() {
  // Loaded only now, after the stand-ins are in place.
  const [
    { ApiActionTypes: Types },
    { challenges },
    { getFeedSections, logs },
    { pendingLogs },
    { user },
  ] = await Promise.all([
    import('@/api/actionTypes'),
    import('@/state/challenges'),
    import('@/state/logs'),
    import('@/state/pendingLogs'),
    import('@/state/user'),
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
}

void main();
