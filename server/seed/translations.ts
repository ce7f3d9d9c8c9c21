import { englishTexts } from '@/services/localisation/englishTexts';

import { LESSON_TYPES } from './catalogue';
import { guidelineTexts } from './guidelines';
import { type PageName, pagePath } from './pages';

/**
 * Texts that the app's built-in table leaves to the downloaded document, and the addresses of
 * the firm's pages, which this server stands in for.
 */
function downloadedOnlyTexts(baseUrl: string): Record<string, string> {
  const page = (name: PageName) => `${baseUrl}${pagePath(name)}`;
  return {
    logging_mark_watched_lesson: 'Mark as watched',
    nav_tarvo: 'Feed',
    nav_coach: 'Coach',
    nav_log: 'Log',
    nav_notif: 'Notifications',
    nav_guidelines: 'Guidelines',
    edit_log_title: 'Edit',
    welcome_login_button_label: 'Login',
    welcome_about_page_link: page('about'),
    welcome_policy_info:
      'By signing in you accept the {{welcome_terms}} and the {{welcome_agreement}}, and you have read the {{welcome_policy}}.',
    welcome_terms_link: page('terms'),
    welcome_policy_link: page('privacy-policy'),
    welcome_privacy_policy_link: page('privacy-policy'),
    welcome_agreement_link: page('end-user-license-agreement'),
    link_reset_password: page('reset-password'),
    register_dont_have_coach_link: page('find-a-coach'),
    challenger_hq: 'Zuzizevedi ZI',
    profile_join_challenge: 'Join another challenge',
    messages_title: 'Messages',
    messages_start_conversation: 'Say hello to start the conversation',
    messages_you: 'You:',
    messages_conversation_new_placeholder: 'Write a message',
    edit_log_save: 'Save',
    edit_log_cancel: 'Cancel',
  };
}

/**
 * The English translation document: the app's own English texts, the texts only the document
 * holds, plus the lesson-plan labels under the lower-case lesson types, the keys the app looks
 * those labels up by. `baseUrl` is this server's address, where the linked pages are served;
 * `guidelinePictureOf` gives the picture address of a guidelines page.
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
    ...downloadedOnlyTexts(baseUrl),
    ...guidelineTexts(baseUrl, guidelinePictureOf),
    ...Object.fromEntries(lessonPlanLabels),
  };
}
