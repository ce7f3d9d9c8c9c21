import { englishTexts } from '@/services/localisation/englishTexts';

import { LESSON_TYPES } from './catalogue';

/**
 * The English translation document: the app's own English texts, plus the lesson-plan
 * labels under the lower-case lesson types, the keys the app looks those labels up by.
 */
export function buildEnglishDocument(): Record<string, string> {
  const lessonPlanLabels = LESSON_TYPES.flatMap((type) =>
    englishTexts[type] === undefined ? [] : [[type.toLowerCase(), englishTexts[type]]],
  );
  return { ...englishTexts, ...Object.fromEntries(lessonPlanLabels) };
}
