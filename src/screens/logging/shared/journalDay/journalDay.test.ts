/*
 * Feeds fetched logs and uploads in flight through the reducers and checks the day model that
 * `JournalDay` selects from the result. `journalState` signs `ada` in to one challenge and replays
 * the records; `summary` then shrinks the model to ids and titles, so that a table row states only
 * how it differs from `nothingLogged`. The remaining cases look at what the summary hides: copied
 * records, challenge fields and whether the selector returns the same object.
 */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type RootState } from '@/app/rootReducer';
import { type ActivityType } from '@/model/activityTypes';
import { type Id, type Lesson, type Log, type LogSubmission } from '@/model/records';
import { YouTubeActionTypes } from '@/services/youtube';
import { ada, challengeRecord } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions, stateAfter } from '@test/fixtures/logs';

import { JournalDay, type JournalRecord } from './journalDay';

/**
 * Starts on 4 May, which makes 6 May day 3: two days between them, plus 1. `lessonSetId` matches
 * the `key` of two of the lessons below.
 */
const challenge = challengeRecord({
  id: 9,
  startDate: '2026-05-04T00:00:00+02:00',
  lessonSetId: 'allDays',
  supplements: [
    { type: 'Omega', requiredDailyAmount: 2, imageUri: 'https://cdn.test/omega.png' },
    { type: 'Zinc', requiredDailyAmount: 1, imageUri: 'https://cdn.test/zinc.png' },
  ],
  challengers: [ada, bea],
});

const lesson = (title: string, key: string, day: number): Lesson => ({
  meta: [{ key, value: String(day) }],
  title,
  url: `https://lessons.test/${title}`,
  type: 'video',
});

/**
 * The last two are both for day 3, but only `allDays` is the challenge's set. 'Sleep well' is
 * expected as number 2, its place within that set, and not as 3, its day.
 */
const lessons = [
  lesson('Why we eat', 'allDays', 1),
  lesson('Another plan', 'someDays1', 3),
  lesson('Sleep well', 'allDays', 3),
];

/** A Wednesday, the challenge's third day. */
const DAY = new Date(2026, 4, 6, 12, 30);
/**
 * The offset has to agree with the local zone, since `DAY` is built from local parts and the model
 * cuts days at local midnight.
 */
const at = (time: string) => `2026-05-06T${time}+02:00`;

const loaded = (id: number, type: string, createdAt: string, overrides: Partial<Log> = {}) =>
  logRecord({ id, type, createdAt, challengeId: 9, author: ada, ...overrides });

/**
 * An upload requested and not yet answered; its `localId` comes back as the record's
 * `temporaryId`.
 */
function submitted(localId: string, type: ActivityType, date: string): UnknownAction {
  const payload: LogSubmission = { type, text: type, date, challengeId: 9, localId, author: ada };
  return { type: Types.ADD_LOG_REQUEST, payload };
}

function journalState(logs: Log[], uploads: UnknownAction[] = []): RootState {
  const state = stateAfter([...signInActions(ada, [challenge]), logsFetched(logs), ...uploads]);
  return { ...state, lessons };
}

const idOf = (record: { id?: Id; temporaryId?: string } | undefined): Id | undefined =>
  record && (record.id ?? record.temporaryId);

interface Summary {
  activities: Record<string, Id | undefined>;
  meals: Id[];
  exerciseFastingLesson: (Id | undefined)[];
  supplements: Record<string, Id[]>;
  lesson?: string;
}

/**
 * A meal with nothing logged shows as its type, so `[1, 'lunch', 'dinner']` means that log 1 is
 * the breakfast and the other two are open.
 */
function summary(day: JournalDay): Summary {
  return {
    activities: Object.fromEntries(
      Object.entries(day.activities).map(([type, record]) => [type, idOf(record)]),
    ),
    meals: day.meals.map((meal) => idOf(meal) ?? meal.type),
    exerciseFastingLesson: [day.exercise, day.fasting, day.lessonLog].map(idOf),
    supplements: Object.fromEntries(
      day.supplements.map(({ type, logs }) => [type, logs.map((log) => log.id)]),
    ),
    lesson: day.lesson && `${day.lesson.number}: ${day.lesson.title}`,
  };
}

const nothingLogged: Summary = {
  activities: {},
  meals: ['breakfast', 'lunch', 'dinner'],
  exerciseFastingLesson: [undefined, undefined, undefined],
  supplements: { Omega: [], Zinc: [] },
  lesson: '2: Sleep well',
};

describe('JournalDay', () => {
  // Fetched logs of one type compete by `createdAt`, as 09:30 beats 08:00, but an upload wins over
  // them even when older. Between uploads of one time the first listed stays: '-2' wins because
  // the pending list has the newer upload in front. Supplements are matched by name and not
  // capped, so Omega holds three logs against a required two, in listed order, while 'Vitamin Q'
  // appears only under `activities`.
  it.each<[string, RootState, { date: Date; userId?: string }, Partial<Summary>]>([
    ['nothing logged', journalState([]), { date: DAY }, {}],
    [
      'a snack only',
      journalState([loaded(1, 'snack', at('10:00:00'))]),
      { date: DAY },
      { activities: { snack: 1 } },
    ],
    [
      'two breakfasts: the later one',
      journalState([
        loaded(1, 'breakfast', at('09:30:00')),
        loaded(2, 'breakfast', at('08:00:00')),
      ]),
      { date: DAY },
      { activities: { breakfast: 1 }, meals: [1, 'lunch', 'dinner'] },
    ],
    [
      'a pending breakfast over a later loaded one',
      journalState(
        [loaded(1, 'breakfast', at('09:00:00'))],
        [submitted('-1', 'breakfast', at('08:00:00'))],
      ),
      { date: DAY },
      { activities: { breakfast: '-1' }, meals: ['-1', 'lunch', 'dinner'] },
    ],
    [
      'two pending of one time: the first listed, the newest upload',
      journalState(
        [],
        [submitted('-1', 'exercise', at('08:00:00')), submitted('-2', 'exercise', at('08:00:00'))],
      ),
      { date: DAY },
      { activities: { exercise: '-2' }, exerciseFastingLesson: ['-2', undefined, undefined] },
    ],
    [
      'a supplement logged three times and one of an unknown name',
      journalState([
        loaded(1, 'supplement', at('08:00:00'), { description: 'Omega' }),
        loaded(2, 'supplement', at('09:00:00'), { description: 'Vitamin Q' }),
        loaded(3, 'supplement', at('08:30:00'), { description: 'Omega' }),
        loaded(4, 'supplement', at('07:00:00'), { description: 'Omega' }),
      ]),
      { date: DAY },
      { activities: { supplement: 2 }, supplements: { Omega: [1, 3, 4], Zinc: [] } },
    ],
    [
      'a breakfast of another challenge that day',
      journalState([loaded(1, 'breakfast', at('08:00:00'), { challengeId: 10 })]),
      { date: DAY },
      {},
    ],
    [
      "another member's day during an own upload",
      journalState(
        [loaded(1, 'lunch', at('12:00:00'), { author: bea })],
        [submitted('-1', 'breakfast', at('08:00:00'))],
      ),
      { date: DAY, userId: bea.id },
      { activities: { lunch: 1 }, meals: ['breakfast', 1, 'dinner'] },
    ],
    [
      'the own day named by its id keeps the own upload',
      journalState([], [submitted('-1', 'fasting', at('08:00:00'))]),
      { date: DAY, userId: ada.id },
      { activities: { fasting: '-1' }, exerciseFastingLesson: [undefined, '-1', undefined] },
    ],
    [
      'logs at 23:59:59 and at 00:00:00 of the next day',
      journalState([
        loaded(1, 'dinner', at('23:59:59')),
        loaded(2, 'lesson', '2026-05-07T00:00:00+02:00'),
        loaded(3, 'lunch', '2026-05-05T23:59:59+02:00'),
      ]),
      { date: DAY },
      { activities: { dinner: 1 }, meals: ['breakfast', 'lunch', 1] },
    ],
    [
      "the start day's lesson",
      journalState([loaded(1, 'lesson', '2026-05-04T18:00:00+02:00')]),
      { date: new Date(2026, 4, 4) },
      {
        activities: { lesson: 1 },
        exerciseFastingLesson: [undefined, undefined, 1],
        lesson: '1: Why we eat',
      },
    ],
  ])('%s', (_, state, inputs, expected) => {
    // The merge is shallow: a row that names `activities` or `meals` replaces that whole field.
    expect(summary(JournalDay(state, inputs))).toEqual({ ...nothingLogged, ...expected });
  });

  it('copies the chosen record into its meal and gives a bare type where nothing is logged', () => {
    const breakfast = loaded(1, 'breakfast', at('08:00:00'), {
      media: { type: 'image', uri: 'https://cdn.test/oats.jpg' },
    });
    const day = JournalDay(journalState([breakfast]), { date: DAY });

    expect(day.meals).toEqual([
      expect.objectContaining({ id: 1, type: 'breakfast', media: breakfast.media }),
      { type: 'lunch' },
      { type: 'dinner' },
    ]);
    // The meal is a spread copy with its `type` set, so it has the record's content without being
    // the same object.
    expect(day.meals[0]).not.toBe(day.activities.breakfast);
  });

  it('describes the day and the current challenge', () => {
    const state = stateAfter(
      [{ type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START }],
      journalState([]),
    );

    expect(JournalDay(state, { date: DAY })).toMatchObject({
      challengeId: 9,
      challengeDay: '2026-05-06',
      challengeStartDate: '2026-05-04T00:00:00+02:00',
      isPlayingYouTubeVideo: true,
    });
  });

  it('without a current challenge has no lesson, supplements or challenge', () => {
    // Lessons are loaded here, yet none is found: without a start date there is no challenge day
    // to look up.
    const state = { ...stateAfter(signInActions(ada, [])), lessons };

    expect(JournalDay(state, { date: DAY })).toMatchObject({
      supplements: [],
      lesson: undefined,
      challengeId: undefined,
      challengeStartDate: undefined,
      isPlayingYouTubeVideo: false,
    });
  });

  it('stays the same value for any instant of the day until the store changes', () => {
    const state = journalState([loaded(1, 'breakfast', at('08:00:00'))]);
    const day = JournalDay(state, { date: DAY });

    // 12:30, 23:59 and the millisecond form all reduce to the same local midnight, so the memoised
    // inputs match. `toBe` matters: an equal but new object would make `useSelector` draw the view
    // again.
    expect(JournalDay(state, { date: new Date(2026, 4, 6, 23, 59) })).toBe(day);
    expect(JournalDay(state, { date: DAY.getTime() })).toBe(day);

    // The new upload changes the pending input, which forces a rebuild in which '-1' displaces
    // loaded breakfast 1.
    const after = stateAfter([submitted('-1', 'breakfast', at('09:00:00'))], state);
    const changed = JournalDay(after, { date: DAY });
    expect(changed).not.toBe(day);
    expect((changed.activities.breakfast as JournalRecord).temporaryId).toBe('-1');
  });
});
