import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { lessonMapper } from '@/model/mappers';
import { type WireDrawerCard } from '@/model/mappers/wire';
import { type Lesson } from '@/model/records';

/** The lessons of the program in the order of the drawer's cards. Not saved. */
export type LessonsState = Lesson[];

export const initialLessonsState: LessonsState = [];

/** The drawer's cards as lessons; absent when the answer holds a card that cannot be read. */
function lessonsOf(payload: unknown): Lesson[] | undefined {
  const cards = (payload as { data?: { cards?: unknown } } | undefined)?.data?.cards;
  if (!Array.isArray(cards)) return undefined;
  try {
    return (cards as WireDrawerCard[]).map(lessonMapper);
  } catch {
    return undefined;
  }
}

export function lessons(
  state: LessonsState = initialLessonsState,
  action: UnknownAction,
): LessonsState {
  if (action.type === ApiActionTypes.FETCH_LESSONS_SUCCESS) {
    // An answer that cannot be read keeps the lessons loaded before.
    return lessonsOf(action.payload) ?? state;
  }
  return state;
}
