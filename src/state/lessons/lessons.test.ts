import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Lesson } from '@/model/records';
import { challenges, type ChallengesState } from '@/state/challenges';
import { challengeRecord } from '@test/fixtures/challenges';
import { wireDrawerCard } from '@test/fixtures/wireRecords';

import { getLessonForChallengeDay, lessons, type LessonsState } from '.';

const lesson = (title: string, meta: Lesson['meta']): Lesson => ({
  title,
  meta,
  url: `https://video.test/${title}`,
  type: 'video',
});

const sleep = lesson('sleep', [{ key: 'allDays', value: 1 }]);
const water = lesson('water', [
  { key: 'doDays', value: 1 },
  { key: 'allDays', value: '3' },
]);
const breath = lesson('breath', [{ key: 'allDays', value: 3 }]);
const walk = lesson('walk', [{ key: 'doDays', value: 2 }]);
const ALL = [sleep, water, breath, walk];

function challengesWithSet(lessonSetId?: string): ChallengesState {
  const list = lessonSetId === undefined ? [] : [challengeRecord({ id: 1, lessonSetId })];
  const loaded = challenges(undefined, {
    type: Types.GET_USER_CHALLENGES_SUCCESS,
    payload: { challenges: list },
  });
  return challenges(loaded, { type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 1 } });
}

const stateOf = (list: LessonsState, lessonSetId?: string) => ({
  lessons: list,
  challenges: challengesWithSet(lessonSetId),
});

describe('getLessonForChallengeDay', () => {
  it.each([
    ['the first of its set', 'allDays', 1, sleep, 1],
    ['a day given as text, second in its set', 'allDays', 3, water, 2],
    ['a lesson of two sets, at its place in the other', 'doDays', 1, water, 1],
    ['the later lesson of another set', 'doDays', 2, walk, 2],
  ])('finds %s', (_, setId, day, expected, number) => {
    expect(getLessonForChallengeDay(stateOf(ALL, setId), day)).toEqual({ ...expected, number });
  });

  it.each([
    ['a day without a lesson', ALL, 'allDays', 2],
    ['a set without lessons', ALL, 'other', 1],
    ['no lessons loaded', [], 'allDays', 1],
    ['no current challenge', ALL, undefined, 1],
  ])('gives null for %s', (_, list, setId, day) => {
    expect(getLessonForChallengeDay(stateOf(list, setId), day)).toBeNull();
  });

  it('keeps its answer while the state stays the same', () => {
    const state = stateOf(ALL, 'allDays');
    expect(getLessonForChallengeDay(state, 3)).toBe(getLessonForChallengeDay(state, 3));
  });
});

describe('the lessons slice', () => {
  const success = (cards: unknown) => ({
    type: Types.FETCH_LESSONS_SUCCESS,
    payload: { status: 200, headers: {}, data: { cards } },
  });

  it('takes the cards of the drawer, in order', () => {
    const loaded = lessons(
      undefined,
      success([wireDrawerCard({ name: 'One' }), wireDrawerCard({ name: 'Two' })]),
    );
    expect(loaded.map(({ title }) => title)).toEqual(['One', 'Two']);
  });

  it.each([
    [
      'a card that cannot be read',
      [wireDrawerCard(), wireDrawerCard({ links: [], materials: [] })],
    ],
    ['an answer without cards', undefined],
  ])('keeps the loaded lessons on %s', (_, cards) => {
    expect(lessons(ALL, success(cards))).toBe(ALL);
  });
});
