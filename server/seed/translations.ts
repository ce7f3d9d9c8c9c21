import { englishTexts } from '@/services/localisation/englishTexts';

import { LESSON_TYPES } from './catalogue';
import { guidelineTexts } from './guidelines';

/** Texts that the app's built-in table leaves to the downloaded document. */
const DOWNLOADED_ONLY_TEXTS: Record<string, string> = {
  logging_mark_watched_lesson: 'Mark as watched',
  nav_tarvo: 'Feed',
  nav_coach: 'Coach',
  nav_log: 'Log',
  nav_notif: 'Notifications',
  nav_guidelines: 'Guidelines',
  edit_log_title: 'Edit',
};

/**
 * The English translation document: the app's own English texts, the texts only the document
 * holds, plus the lesson-plan labels under the lower-case lesson types, the keys the app looks
 * those labels up by. The guidelines' links and pictures point at this server (`baseUrl`);
 * `guidelinePictureOf` gives a tile page's picture address.
 */
export function buildEnglishDocument(
  baseUrl: string,
  guidelinePictureOf: (name: string) => string,
): Record<string, string> {
  const lessonPlanLabels = LESSON_TYPES.flatMap((type) =>
    englishTexts[type] === undefined ? [] : [[type.toLowerCase(), englishTexts[type]]],
  );
  return {
    ...englishTexts,
    ...DOWNLOADED_ONLY_TEXTS,
    ...guidelineTexts(baseUrl, guidelinePictureOf),
    ...Object.fromEntries(lessonPlanLabels),
  };
}
