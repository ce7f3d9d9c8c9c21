import { englishTexts } from '@/services/localisation/englishTexts';

import { LESSON_TYPES } from './catalogue';

/** Texts that the app's built-in table leaves to the downloaded document. */
const DOWNLOADED_ONLY_TEXTS: Record<string, string> = {
  logging_mark_watched_lesson: 'Mark as watched',
};

/**
 * The English translation document: the app's own English texts, the texts only the document
 * holds, plus the lesson-plan labels under the lower-case lesson types, the keys the app looks
 * those labels up by.
 */
export function buildEnglishDocument(): Record<string, string> {
  const lessonPlanLabels = LESSON_TYPES.flatMap((type) =>
    englishTexts[type] === undefined ? [] : [[type.toLowerCase(), englishTexts[type]]],
  );
  return { ...englishTexts, ...DOWNLOADED_ONLY_TEXTS, ...Object.fromEntries(lessonPlanLabels) };
}
