/*
 * Pins the contents of the key table and the English texts, so that an accidental edit to either
 * shows up as a changed count, path or text. The table is flattened once into path and key
 * entries, which the tests then compare with the English table. The last block checks the two
 * lookup functions built on both. A deliberate change to the catalogue needs the matching numbers
 * here changed too.
 */
import { englishTexts } from './englishTexts';
import { translations } from './keyTable';
import { hasEnglishText, isKnownTranslationKey, listKeyTableEntries } from './translationKeys';

const entries = listKeyTableEntries();
/**
 * Gives undefined for a path that is not in the table, so a misspelt path fails the comparison
 * with its key.
 */
const keyAt = (path: string) => entries.find((entry) => entry.path === path)?.key;

describe('the key table', () => {
  it('has the catalogue’s shape: 245 paths, 237 keys, five top-level keys in front of 38 groups', () => {
    expect(entries).toHaveLength(245);
    // The gap of 245 − 237 = 8 is made up by the eight keys that stand at two paths, listed in the
    // next test.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(237);
    const topLevel = Object.entries(translations).filter(([, value]) => typeof value === 'string');
    expect(topLevel.map(([name]) => name)).toEqual(['done', 'next', 'cancel', 'confirm', 'today']);
    // Top-level names are either plain keys or groups, so 5 + 38 = 43 accounts for the whole first
    // level.
    expect(Object.keys(translations)).toHaveLength(5 + 38);
  });

  it('names exactly eight keys at two paths each', () => {
    const pathsByKey = new Map<string, string[]>();
    // Collects the paths of a key in table order, which fixes the order inside the expected pairs:
    // the path met first comes first.
    entries.forEach(({ path, key }) => pathsByKey.set(key, [...(pathsByKey.get(key) ?? []), path]));
    const twice = Object.fromEntries([...pathsByKey].filter(([, paths]) => paths.length > 1));
    expect(twice).toEqual({
      nav_guidelines: ['navigation.guidelinesTab', 'guidelines.title'],
      photo_tab: ['photoSource.tabs.camera', 'camera.title'],
      library_tab: ['photoSource.tabs.photoAlbum', 'photoAlbum.title'],
      post: ['addCaption.post', 'activityTypes.post'],
      user_add_post: ['addCaption.addPostTextHint', 'feed.addPost'],
      exercise: ['dailyActivitiesDashboard.exerciseSection.title', 'activityTypes.exercise'],
      comment: ['placeholders.comment', 'post.commentInputPlaceholder'],
      profile_picture_title: ['onboarding.title', 'updateProfilePicture.title'],
    });
  });

  it('names the activity types and the guideline tiles by their members', () => {
    expect(Object.keys(translations.activityTypes)).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'snack',
      'exercise',
      'post',
    ]);
    // Keeps the part after 'title_', so 'title_21' gives '21'. The numbers come out in the order
    // the members are written, which is why '21' and '22' are expected ahead of '3'.
    const tileNumbers = (page: Record<string, string>) =>
      Object.keys(page)
        .filter((name) => name.startsWith('title_'))
        .map((name) => name.slice('title_'.length));
    expect(tileNumbers(translations.guidelines.workouts)).toEqual(['1', '21', '22', '3', '4']);
    expect(tileNumbers(translations.guidelines.meals)).toEqual(['1', '21', '22']);
    expect(tileNumbers(translations.guidelines.programInfo)).toEqual(['1', '21', '22']);
  });
});

describe('the English texts', () => {
  it('lack 37 keys of the key table and hold the empty text at 27 paths', () => {
    const keys = new Set(entries.map((entry) => entry.key));
    // This counts distinct keys, leaving 237 − 37 = 200 with an English text. The next line counts
    // paths instead, so an empty text whose key stands at two paths would count twice.
    expect([...keys].filter((key) => !hasEnglishText(key))).toHaveLength(37);
    expect(entries.filter(({ key }) => englishTexts[key] === '')).toHaveLength(27);
  });

  it('also hold the 36 keys at no path, three names of icon-only controls and twelve supplement products', () => {
    const keysAtPaths = new Set(entries.map((entry) => entry.key));
    const elsewhere = Object.keys(englishTexts).filter((key) => !keysAtPaths.has(key));
    // These 51 keys and the 200 found at paths make up the whole English table of 251 keys.
    expect(elsewhere).toHaveLength(36 + 3 + 12);
    // Checks a sample of the names in any order; the total above guards the rest.
    expect(elsewhere).toEqual(
      expect.arrayContaining([
        'your_post_was_commented_on',
        'someone_liked_your_post',
        'you_were_mentioned',
        'allDays',
        'someDays1',
        'doDays',
        'logging_remove_supplement',
      ]),
    );
  });

  // [path, key, text]; undefined text: the key has no English text.
  it.each<[string, string, string | undefined]>([
    ['today', 'logging_today', 'Today'],
    ['done', 'done', undefined],
    ['navigation.logTab', 'nav_log', ''],
    ['errors.general', 'something_went_wrong', 'sorry, something went wrong '],
    ['post.notFound', 'notification_post_doesnt_exist', 'Oops! that post can’t be found'],
    ['welcome.dontHaveAccount', 'welcome_dont_have_account_label', 'Don’t have an account?'],
    ['register.registerDontHaveCoachButton', 'register_dont_have_coach', 'don’t have a coach'],
    ['camera.askForPermissionTitle', 'photo_no_access', "UPS. We don't have access"],
    ['dailyActivitiesDashboard.fastingSection.title', '4-4-12', '4-4-12'],
    ['dailyActivitiesDashboard.fastingSection.done', '4-4-12_done', 'Done'],
    [
      'dailyActivitiesDashboard.lessonSection.markLessonDone',
      'logging_mark_watched_lesson',
      undefined,
    ],
    ['feed.day', 'feed_day', 'Day {{count}}'],
    ['post.actions.report.inapproprate', 'post_popup_its_inappropriate', "It's Inappropriate"],
    ['post.privacyCaption', 'feed_post_privacy', 'Only you & Coach can see this post'],
    ['createChallenge.supplements', 'create_challenge_suplements', 'Suplements'],
    ['challengerHQ.links.shop', 'link_shop_tarvo', ''],
    ['challengerHQ.joinChallenge.buttonTitle', 'profile_join_challenge', undefined],
    ['guidelines.workouts.link_4', 'guidelines_workouts_link_4', ''],
    ['welcome.policyInfo', 'welcome_policy_info', ''],
    ['forceUpdate.iosStoreLink', 'appstore_link', undefined],
    ['chat.inputPlaceholder', 'messages_conversation_new_placeholder', undefined],
  ])('%s is %s with its text letter for letter', (path, key, text) => {
    // The three checks tie path, key and text together, so the row for 'feed.day' fails if the key
    // is renamed or its placeholder altered.
    expect(keyAt(path)).toBe(key);
    expect(englishTexts[key]).toBe(text);
    // An empty text still counts as present: 'nav_log' with '' gives true, while 'done' with
    // undefined gives false.
    expect(hasEnglishText(key)).toBe(text !== undefined);
  });

  it.each([
    ['comments', 'Comentarios'],
    [
      'photo_access_description',
      'Allow access to your camera to start taking photos with the app. ',
    ],
    ['register_policy_info', 'I agree to {{welcome_terms}} and {{welcome_policy}}.'],
    ['camera_access_alert', "Ops. We don't have access"],
  ])('the key %s at no path reads %j', (key, text) => {
    // These keys stand at no path, so they are read from the English table directly rather than
    // through keyAt.
    expect(englishTexts[key]).toBe(text);
  });

  it('gives every address left open a placeholder on the reserved example domain', () => {
    const addressKeys = [
      'link_reset_password',
      'welcome_terms_link',
      'welcome_policy_link',
      'welcome_agreement_link',
      'welcome_privacy_policy_link',
      ...Object.values(translations.challengerHQ.pictures),
      ...entries.filter(({ path }) => /^guidelines\.\w+\.photo_/.test(path)).map(({ key }) => key),
    ];
    // Five named links, four picture addresses and eleven guideline photos make 20. The count
    // keeps the test from passing on an emptied group or a pattern that matches nothing.
    expect(addressKeys).toHaveLength(5 + 4 + 11);
    // The URL constructor throws on a missing or malformed address, so such a text fails the test
    // as well as a different host does.
    addressKeys.forEach((key) => expect(new URL(englishTexts[key]).hostname).toBe('example.com'));
  });

  it('names a supplement product in the title of the supplement recipes', () => {
    // The \S demands a visible character after 'Recipes with ', so a title that ends without a
    // product name fails.
    expect(englishTexts.guidelines_meals_title_22).toMatch(/^Recipes with \S/);
  });
});

describe('checking keys', () => {
  // The rows separate the two ways of being known: 'coach_new_logs_title' stands at a path without
  // an English text, and 'you_were_mentioned' has a text but no path. 'toString' is inherited by
  // ordinary objects, so it would pass if the check did not look at own properties alone.
  it.each([
    ['feed_day', true, true],
    ['coach_new_logs_title', false, true],
    ['nav_log', true, true],
    ['you_were_mentioned', true, true],
    ['no_such_key', false, false],
    ['toString', false, false],
  ])('%s: English text %s, known %s', (key, english, known) => {
    expect(hasEnglishText(key)).toBe(english);
    expect(isKnownTranslationKey(key)).toBe(known);
  });
});
