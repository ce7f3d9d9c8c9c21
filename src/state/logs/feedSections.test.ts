import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type RootState } from '@/app/rootReducer';
import { JournalActivityTypes } from '@/model/activityTypes';
import { type Log, type LogSubmission, type PendingLog, type User } from '@/model/records';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions, stateAfter } from '@test/fixtures/logs';

import {
  activitiesListToMap,
  BEFORE_CHALLENGE_SECTION_IDENTIFIER,
  createFeedSectionsBuilder,
  type FeedSection,
  getFeedSections,
  getLogById,
  getLogs,
  getNewLogsSections,
  getUserLogs,
} from './index';

const NOW = new Date('2024-03-05T15:00:00+01:00');

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const day = (date: string) => `${date}T00:00:00+01:00`;

const log = (id: number, createdAt: string, author: User, type: string, extra: Partial<Log> = {}) =>
  logRecord({ id, createdAt, author, type, description: `log ${id}`, ...extra });

// Three days of the challenge (which starts on 1 March), and two days before it.
const heldLogs = [
  log(1, '2024-03-05T10:00:00+01:00', ada, 'breakfast'),
  log(2, '2024-03-05T09:00:00+01:00', cole, 'post'),
  log(3, '2024-03-05T08:00:00+01:00', bea, 'lunch', { isPrivate: true }),
  log(4, '2024-03-04T20:00:00+01:00', bea, 'dinner'),
  log(5, '2024-03-04T12:00:00+01:00', cole, 'lunch'),
  log(6, '2024-03-04T09:00:00+01:00', cole, 'post'),
  log(7, '2024-03-04T08:00:00+01:00', cole, 'post'),
  log(8, '2024-03-03T07:00:00+01:00', ada, 'exercise', { isPrivate: true }),
  log(9, '2024-03-03T06:00:00+01:00', bea, 'snack'),
  log(10, '2024-02-28T12:00:00+01:00', cole, 'post'),
  log(11, '2024-02-27T12:00:00+01:00', bea, 'breakfast'),
  log(12, '2024-03-05T11:00:00+01:00', ada, 'breakfast', { challengeId: 10 }),
];

const submission = (localId: string, type: LogSubmission['type'], date?: string) => ({
  type: Types.ADD_LOG_REQUEST,
  payload: { type, text: localId, date, localId, challengeId: 9, author: ada },
});

// A post for a past day without held logs, then a breakfast of now.
const pendingSubmissions = [
  submission('-1', 'post', '2024-03-02T12:00:00+01:00'),
  submission('-2', 'breakfast'),
];

const challenge = challengeRecord({ challengers: [ada, cole, bea] });

function feedState(user: User): RootState {
  return stateAfter([
    ...signInActions(user, [challenge, challengeRecord({ id: 10, coaches: [] })]),
    logsFetched(heldLogs),
    ...pendingSubmissions,
  ]);
}

/** Each section as its key and its entries, as "id#index", a pin marked with "*". */
const outline = (sections: FeedSection[]) =>
  sections.map(({ sectionIdentifier, data }) => [
    sectionIdentifier,
    data.map((entry) => {
      const id = 'temporaryId' in entry ? entry.temporaryId : entry.id;
      return `${entry.isPinned ? '*' : ''}${id}#${entry.index}`;
    }),
  ]);

describe('getFeedSections', () => {
  it('gives a challenger the pending entries first, then the visible logs by day, with the coach post pinned', () => {
    expect(outline(getFeedSections(feedState(ada)))).toEqual([
      [day('2024-03-05'), ['*2#3', '-2#0', '1#2']],
      [day('2024-03-02'), ['-1#1']],
      [day('2024-03-04'), ['*6#6', '4#4', '5#5', '7#7']],
      [day('2024-03-03'), ['8#8']],
      [BEFORE_CHALLENGE_SECTION_IDENTIFIER, ['*10#9', '11#10']],
    ]);
  });

  it("gives a coach of the current challenge every held log, also another's private one", () => {
    expect(outline(getFeedSections(feedState(cole)))).toEqual([
      [day('2024-03-05'), ['*2#3', '-2#0', '1#2', '3#4']],
      [day('2024-03-02'), ['-1#1']],
      [day('2024-03-04'), ['*6#7', '4#5', '5#6', '7#8']],
      [day('2024-03-03'), ['8#9']],
      [BEFORE_CHALLENGE_SECTION_IDENTIFIER, ['*10#10', '11#11']],
    ]);
  });

  it('pins a copy and leaves the held log unpinned', () => {
    const state = feedState(ada);
    const [today] = getFeedSections(state);

    expect(today.data[0]).toMatchObject({ id: 2, isPinned: true, isMine: false });
    expect(getLogById(state, 2)).not.toHaveProperty('isPinned');
  });

  it('starts at the last page loaded; pending entries are not bounded by it', () => {
    const state = stateAfter(
      [
        {
          type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
          payload: { logs: [], since: day('2024-03-04') },
        },
      ],
      feedState(ada),
    );

    expect(outline(getFeedSections(state)).map(([key]) => key)).toEqual([
      day('2024-03-05'),
      day('2024-03-02'),
      day('2024-03-04'),
    ]);
  });

  it('gives the same sections while nothing they read changes', () => {
    const state = feedState(ada);
    const sections = getFeedSections(state);
    const unrelated = stateAfter(
      [{ type: Types.GET_CHALLENGE_INFO_REQUEST }, { type: Types.FETCH_LESSONS_REQUEST }],
      state,
    );

    expect(getFeedSections(unrelated)).toBe(sections);
    expect(
      getFeedSections(
        stateAfter([{ type: Types.ADD_LOG_FAILURE, payload: { localId: '-1' } }], state),
      ),
    ).not.toBe(sections);
  });

  it('has no before-challenge section when the challenge has no start date', () => {
    const state = stateAfter([
      ...signInActions(ada, [challengeRecord({ startDate: undefined })]),
      logsFetched([heldLogs[10]]),
    ]);

    expect(outline(getFeedSections(state))).toEqual([[day('2024-02-27'), ['11#0']]]);
  });
});

describe('the feed after a change', () => {
  const like = (logId: number) => ({
    type: Types.TOGGLE_LIKE_FOR_LOG_REQUEST,
    payload: { logId, userId: ada.id },
  });
  const changedIn = <T>(after: readonly T[], before: readonly T[]) =>
    after.filter((entry, index) => entry !== before[index]);

  it('keeps every section and cell that a like leaves alone', () => {
    const state = feedState(ada);
    const before = getFeedSections(state);
    // A snack is not in the feed.
    expect(getFeedSections(stateAfter([like(9)], state))).toBe(before);

    const after = getFeedSections(stateAfter([like(4)], state));

    expect(changedIn(after, before).map((section) => section.sectionIdentifier)).toEqual([
      day('2024-03-04'),
    ]);
    expect(changedIn(after[2].data, before[2].data)).toEqual([
      expect.objectContaining({ id: 4, index: 4, likes: [{ userId: ada.id }] }),
    ]);
  });

  it('indexes every entry anew when one comes before them', () => {
    const state = feedState(ada);
    getFeedSections(state);

    const sections = getFeedSections(stateAfter([submission('-3', 'lunch')], state));

    expect(outline(sections)).toEqual([
      [day('2024-03-05'), ['*2#4', '-3#0', '-2#1', '1#3']],
      [day('2024-03-02'), ['-1#2']],
      [day('2024-03-04'), ['*6#7', '4#5', '5#6', '7#8']],
      [day('2024-03-03'), ['8#9']],
      [BEFORE_CHALLENGE_SECTION_IDENTIFIER, ['*10#10', '11#11']],
    ]);
  });

  it('pins again for other coaches and moves an undated entry to the day it is now', () => {
    const build = createFeedSectionsBuilder();
    const undated: PendingLog = {
      temporaryId: '-2',
      challengeId: 9,
      type: 'breakfast',
      author: ada,
      isMine: true,
      comments: [],
      likes: [],
    };
    const input = {
      pending: [undated],
      logs: [heldLogs[1], heldLogs[5]].map((log) => ({ ...log, isMine: false, comments: [] })),
      coachIds: [cole.id],
      startDate: '2024-03-01T00:00:00+01:00',
      now: NOW.getTime(),
    };
    build(input);

    expect(outline(build({ ...input, coachIds: [] }))).toEqual([
      [day('2024-03-05'), ['-2#0', '2#1']],
      [day('2024-03-04'), ['6#2']],
    ]);
    expect(outline(build({ ...input, now: Date.parse('2024-03-06T00:30:00+01:00') }))).toEqual([
      [day('2024-03-06'), ['-2#0']],
      [day('2024-03-05'), ['*2#1']],
      [day('2024-03-04'), ['*6#2']],
    ]);
  });
});

describe('the visible form of a log', () => {
  it('shows the mentions of its own challenge and marks what is the user’s own', () => {
    const comment = (id: string, author: User, description: string) => ({
      id,
      author,
      description,
      createdAt: '2024-03-05T12:00:00+01:00',
    });
    const state = stateAfter([
      ...signInActions(ada, [challenge]),
      logsFetched([
        logRecord({
          id: 1,
          comments: [comment('c1', bea, 'Go @42!'), comment('c2', ada, 'Thanks @43 and @4')],
        }),
      ]),
    ]);

    expect(getLogById(state, '1')).toMatchObject({
      isMine: true,
      comments: [
        { id: 'c1', isMine: false, description: 'Go <user>@Ada Brook</user>!' },
        { id: 'c2', isMine: true, description: 'Thanks <user>@Bea Cruz</user> and @4' },
      ],
    });
    expect(getLogById(state, 2)).toBeUndefined();
    expect(getLogById(state, 1)).toBe(getLogById(state, 1));
  });

  it('marks the same held records anew for whoever is signed in', () => {
    const ownIn = (state: RootState) =>
      getFeedSections(state)
        .flatMap(({ data }) => data.filter((entry) => entry.isMine).map((entry) => entry.index))
        .sort((a, b) => a - b);
    const adas = feedState(ada);
    getFeedSections(adas);

    const coles = stateAfter([signInActions(cole)[0]], adas);

    expect(getLogById(adas, 1)?.isMine).toBe(true);
    expect(getLogById(coles, 1)?.isMine).toBe(false);
    // Cole's posts and lunch, and the pending entries, which are always the user's own.
    expect(ownIn(coles)).toEqual([0, 1, 3, 6, 7, 8, 10]);
  });
});

describe('the day and user selectors', () => {
  const state = () => feedState(ada);

  it('picks one day of the signed-in user or of another member, in the slice’s order', () => {
    expect(getLogs(state(), { date: '2024-03-05T20:00:00+01:00' }).map(({ id }) => id)).toEqual([
      1, 12,
    ]);
    expect(
      getLogs(state(), { date: '2024-03-03', type: JournalActivityTypes, userId: bea.id }).map(
        ({ id }) => id,
      ),
    ).toEqual([9]);
    expect(getLogs(state(), { challengeId: 9, type: { POST: 'post' } })).toEqual([]);
  });

  it("lists a member's feed logs of the current challenge, newest first", () => {
    expect(getUserLogs(state(), { userId: bea.id }).map(({ id }) => id)).toEqual([4, 11]);
    expect(getUserLogs(state(), { userId: ada.id }).map(({ id }) => id)).toEqual([1, 8]);
  });
});

describe('getNewLogsSections', () => {
  it('groups the review queue by author: numeric ids ascending, then the others as they come', () => {
    const queued = [
      log(21, '2024-03-05T10:00:00+01:00', { id: 'zoe' }, 'lunch'),
      log(22, '2024-03-05T09:00:00+01:00', bea, 'lunch'),
      log(23, '2024-03-05T08:00:00+01:00', { id: 'amy' }, 'lunch'),
      log(24, '2024-03-05T07:00:00+01:00', ada, 'lunch'),
      log(25, '2024-03-05T06:00:00+01:00', { id: '0' }, 'lunch'),
      log(26, '2024-03-05T05:00:00+01:00', { id: '007' }, 'lunch'),
      log(27, '2024-03-05T04:00:00+01:00', bea, 'dinner'),
      log(28, '2024-03-05T04:00:00+01:00', bea, 'dinner', { challengeId: 10 }),
    ];
    const state = stateAfter([
      ...signInActions(cole, [challenge]),
      {
        type: Types.GET_NEW_LOGS_SUCCESS,
        payload: { response: { status: 200, headers: {}, data: [] } },
      },
      logsFetched(queued),
    ]);
    const reviewState: RootState = {
      ...state,
      logs: {
        ...state.logs,
        meta: { ...state.logs.meta, logsToReview: [21, 22, 23, 24, 25, 26, 27, 28, 99] },
      },
    };

    const sections = getNewLogsSections(reviewState);

    expect(
      sections.map(({ sectionIdentifier, data }) => [
        sectionIdentifier,
        data.map((entry) => `${entry.id}#${entry.index}`),
      ]),
    ).toEqual([
      ['0', ['25#4']],
      ['42', ['24#3']],
      ['43', ['22#1', '27#6']],
      ['zoe', ['21#0']],
      ['amy', ['23#2']],
      ['007', ['26#5']],
    ]);
    expect(sections[2].extraData).toEqual(bea);
    expect(
      getNewLogsSections(reviewState, { challengeId: 10 }).map(
        (section) => section.sectionIdentifier,
      ),
    ).toEqual(['43']);
  });
});

describe('activitiesListToMap', () => {
  it('keeps the latest entry of each type, the earliest listed among equals', () => {
    const entries = [
      log(1, '2024-03-05T08:00:00+01:00', ada, 'lunch'),
      log(2, '2024-03-05T09:00:00+01:00', ada, 'lunch'),
      log(3, '2024-03-05T09:00:00+01:00', ada, 'lunch'),
      log(4, '2024-03-05T07:00:00+01:00', ada, 'dinner'),
    ];
    const empty: Record<string, Log> = {};

    const map = entries.reduce(activitiesListToMap, empty);

    expect(
      Object.fromEntries(Object.entries(map).map(([type, entry]) => [type, entry.id])),
    ).toEqual({
      lunch: 2,
      dinner: 4,
    });
    expect(empty).toEqual({});
  });
});
