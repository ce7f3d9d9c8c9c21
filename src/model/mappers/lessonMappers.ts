/*
 * Turns lesson cards and lesson types from the server into a lesson to open and options to choose
 * from.
 */
import { type Lesson, type LessonPlanOption } from '@/model/records';
import { strings } from '@/services/localisation';

import { required } from './required';
import { type WireDrawerCard, type WireLessonTypes } from './wire';

/** A card's first link wins over its first material. */
function lessonTarget(card: WireDrawerCard): { url: string; type: string } {
  const link = card.links?.[0];
  if (link) {
    // For a link the type is its title, while a material has a `type` of its own.
    return { url: link.url, type: link.title };
  }
  const material = required(card.materials?.[0], "a lesson's link or material");
  return { url: material.href, type: material.type };
}

export function lessonMapper(card: WireDrawerCard): Lesson {
  return {
    meta: card.meta,
    title: card.name,
    ...lessonTarget(card),
    thumbnail: card.banner?.styles?.original,
  };
}

export function lessonPlansMapper(answer: WireLessonTypes): LessonPlanOption[] {
  // Only the label's lookup key is lowercased; `value` keeps the server's spelling, so "allDays"
  // looks up "alldays".
  return (answer.lessonTypes ?? []).map((lessonType) => ({
    label: strings(lessonType.toLowerCase()),
    value: lessonType,
  }));
}
