/*
 * Pins the names and properties of the analytics events, together with the app version text and
 * the word count. Most cases are tables of input and expected output, so a changed property name
 * or null rule fails the row that describes it. Dates are taken relative to the current day,
 * because the delay is measured against today.
 */
import { addDays } from '@/model/dates';

import { formatAppVersion } from './appVersion';
import { AnalyticsEvents, Identifiers, ScreenNames } from './events';
import { countWords } from './words';

const yesterday = addDays(undefined, -1);

describe('analytics event builders', () => {
  // The rows cover the special cases of `addLog`: a lesson is renamed to `lesson_done`, a null
  // word count stays null while 0 stays 0, a photo source is sent for images only, and a missing
  // date gives a delay of 0.
  it.each([
    [
      'a lesson logged yesterday',
      { type: 'lesson', wordCount: null, date: yesterday },
      { type: 'lesson_done', word_count: null, days_delay: 1 },
    ],
    [
      'a breakfast with a camera photo, today',
      {
        type: 'breakfast',
        wordCount: 3,
        date: new Date(),
        media: { type: 'image', source: 'camera' },
      },
      { type: 'breakfast', word_count: 3, days_delay: 0, photo_source: 'camera' },
    ],
    [
      'a post with a video carries no photo source',
      {
        type: 'post',
        wordCount: 0,
        date: addDays(undefined, -3),
        media: { type: 'video', source: 'gallery' },
      },
      { type: 'post', word_count: 0, days_delay: 3 },
    ],
    [
      'a dinner without a date counts as today',
      { type: 'dinner', wordCount: 1 },
      { type: 'dinner', word_count: 1, days_delay: 0 },
    ],
  ])('add_log for %s', (_name, input, properties) => {
    expect(AnalyticsEvents.addLog(input)).toEqual({ identifier: 'add_log', properties });
  });

  it('counts days_delay in local calendar days, not in 24-hour spans', () => {
    const lateYesterday = new Date();
    // Date arithmetic rolls over month ends: on the first of a month this sets day 0, which is the
    // last day of the month before.
    lateYesterday.setDate(lateYesterday.getDate() - 1);
    // At 09:00 today this moment is only 9 hours and 1 minute ago, yet the expected delay is 1
    // because a midnight lies between.
    lateYesterday.setHours(23, 59, 0, 0);
    expect(
      AnalyticsEvents.addLog({ type: 'snack', date: lateYesterday }).properties?.days_delay,
    ).toBe(1);
  });

  // Columns are the current day, the scheduled day and the result. Days from 0 up are reported one
  // higher, so 2 becomes 3, while negative days stay as they are. The advance is taken from the
  // raw numbers: from -5 to -2 is 3.
  it.each([
    [0, 2, { days_in_advance: 2, selected_day: 3 }],
    [-5, -2, { days_in_advance: 3, selected_day: -2 }],
    [4, 4, { days_in_advance: 0, selected_day: 5 }],
    [-1, 0, { days_in_advance: 1, selected_day: 1 }],
  ])('schedule_post from day %p for day %p', (current, scheduled, properties) => {
    expect(AnalyticsEvents.schedulePost(current, scheduled)).toEqual({
      identifier: 'schedule_post',
      properties,
    });
  });

  it('maps challenge records and failures to their properties', () => {
    const challenge = {
      id: 'c1',
      code: 'AB12C',
      description: 'Spring',
      startDate: '2024-03-04',
      endDate: undefined,
      lessonSetId: 'classic',
    };
    // An undefined end date must arrive as null, and the lesson set id is sent under the name
    // `schema`.
    expect(AnalyticsEvents.createChallenge(challenge).properties).toEqual({
      id: 'c1',
      description: 'Spring',
      code: 'AB12C',
      start_date: '2024-03-04',
      end_date: null,
      schema: 'classic',
    });
    expect(AnalyticsEvents.selectChallenge(challenge).properties).toEqual({
      new_challenge_id: 'c1',
      new_challenge_code: 'AB12C',
    });
    expect(AnalyticsEvents.registrationFailed({ statusCode: 400, message: 'Bad email' })).toEqual({
      identifier: 'register_user_failed',
      properties: { code: 400, message: 'Bad email' },
    });
    // An empty failure still yields both keys, each set to null.
    expect(AnalyticsEvents.createChallengeFailed({}).properties).toEqual({
      code: null,
      message: null,
    });
    expect(
      AnalyticsEvents.showChallengeResource({
        resourceId: 'tile_key',
        resourceCategoryId: 'tab_key',
      }).properties,
    ).toEqual({
      tab_id: 'tab_key',
      resource_id: 'tile_key',
    });
  });

  // Covers both kinds of builder that send no properties: those that accept an argument but are
  // called without one, and those that take none.
  it('sends passed-through properties unchanged and none where the table says none', () => {
    const counts = {
      post_id: 'p1',
      parent_screen: ScreenNames.FEED,
      likes_count: 2,
      comments_count: 0,
    };
    expect(AnalyticsEvents.dislikePost(counts)).toEqual({
      identifier: 'dislike_post',
      properties: counts,
    });
    expect(AnalyticsEvents.leaveChallenge()).toEqual({ identifier: 'leave_challenge' });
    expect(AnalyticsEvents.setInitialProfilePicture()).toEqual({
      identifier: 'set_initial_profile_picture',
    });
    expect(AnalyticsEvents.showChallengeSettings()).toEqual({
      identifier: 'show_challenge_settings',
    });
    expect(AnalyticsEvents.firstAppOpen()).toEqual({ identifier: 'first_app_open' });
  });

  it('has one builder for each of the 31 events', () => {
    // `Identifiers` sits in the same object as the builders, so it is taken out before they are
    // counted.
    const { Identifiers: table, ...builders } = AnalyticsEvents;
    expect(table).toBe(Identifiers);
    // Adding an event means raising both counts.
    expect(Object.keys(builders)).toHaveLength(31);
    // A set drops duplicates, so two events sharing one identifier string would bring the size
    // below 31.
    expect(new Set(Object.values(Identifiers)).size).toBe(31);
  });
});

describe('app version text', () => {
  // Both parts are needed: an empty name or an empty code gives `undefined` and not a half-filled
  // text.
  it.each([
    ['1.2.0', '45', '1.2.0 (45)'],
    ['1.2.0', '', undefined],
    ['', '45', undefined],
  ])('name %p and code %p give %p', (name, code, text) => {
    expect(formatAppVersion(name, code)).toBe(text);
  });
});

describe('word count', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    ['  Fresh   salad, no dressing! ', 4],
    ['@4711 thanks', 2],
    ['Crème brûlée 2x', 3],
    ['...', 0],
  ])('%p has %p words', (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});
