import { createSelector } from 'reselect';

import { type Lesson } from '@/model/records';
import { getCurrentChallengeInfo, type StateWithChallenges } from '@/state/challenges';

import { type LessonsState } from './reducer';

export interface StateWithLessons extends StateWithChallenges {
  lessons: LessonsState;
}

/** A lesson with its position among the lessons of its set, counted from 1. */
export type NumberedLesson = Lesson & { number: number };

/** A card without its list of sets belongs to none. */
const pairsOf = (lesson: Lesson) => (Array.isArray(lesson.meta) ? lesson.meta : []);

const belongsToSet = (lesson: Lesson, setId: string) =>
  pairsOf(lesson).some(({ key }) => key === setId);

const isDueInSetOn = (lesson: Lesson, setId: string, day: number) =>
  pairsOf(lesson).some(({ key, value }) => key === setId && Number(value) === day);

/**
 * The lesson due on a challenge day (counted from 1) in the lesson set of the current
 * challenge: the first such lesson in list order. Null without one or without a current challenge.
 */
export const getLessonForChallengeDay = createSelector(
  [
    (state: StateWithLessons): LessonsState => state.lessons,
    (state: StateWithLessons) => getCurrentChallengeInfo(state)?.lessonSetId,
    (_state: StateWithLessons, day: number) => day,
  ],
  (lessons, setId, day): NumberedLesson | null => {
    if (setId === undefined) return null;
    const lessonsOfSet = lessons.filter((lesson) => belongsToSet(lesson, setId));
    const index = lessonsOfSet.findIndex((lesson) => isDueInSetOn(lesson, setId, day));
    return index === -1 ? null : { ...lessonsOfSet[index], number: index + 1 };
  },
);
