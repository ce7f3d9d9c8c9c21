/*
 * Defines the analytics vocabulary: screen names, event identifiers and one builder for each
 * event. Builders only return an event object and send nothing, so the result has to be passed to
 * a tracking action. Many builders come from small factories that fix the identifier and pass
 * typed properties through, while the hand-written ones rename fields, fill in null or compute day
 * numbers. All of them end in `event`, which decides whether the `properties` key is present.
 */
import { daysBetween, type DateInput } from '@/model/dates';

import type { AnalyticsEvent, AnalyticsProperties } from './types';

export const ScreenNames = {
  FEED: 'feed',
  USER_PROFILE: 'user_profile',
  JOURNAL: 'journal',
  POST_DETAILS: 'post_details',
  NOTIFICATIONS: 'notifications',
  DAILY_ACTIVITIES: 'daily_activities',
  NEW_LOGS: 'new_logs',
} as const;

/**
 * Follows the table above, so a property typed with it accepts only the listed values.
 */
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/**
 * The values are what gets sent, and several differ from their keys: `SELECT_CHALLENGE` is sent as
 * `switch_challenge` and `SHOW_LOGIN` as `welcome_screen_click_login`. Renaming a key is a local
 * change, while changing a value changes the event name that is reported. Values must stay
 * distinct, or two events could not be told apart.
 */
export const Identifiers = {
  ADD_LOG: 'add_log',
  LOGIN: 'log_in',
  JOIN_CHALLENGE: 'join_challenge',
  LEAVE_CHALLENGE: 'leave_challenge',
  SET_INITIAL_PROFILE_PICTURE: 'set_initial_profile_picture',
  SHOW_CHALLENGE_RESOURCE: 'show_guidelines_resource',
  LOGOUT: 'logout',
  PLAY_LESSON: 'play_lesson',
  DELETE_POST: 'delete_post',
  REPORT_POST: 'report_post',
  REPORT_COMMENT: 'report_comment',
  SHOW_NOTIFICATIONS: 'show_notifications',
  SHOW_NOTIFICATION_DETAILS: 'show_notification_details',
  SHOW_POST_DETAILS: 'show_post_details',
  REGISTER_USER: 'register_user',
  SHOW_LOGIN: 'welcome_screen_click_login',
  SHOW_REGISTRATION: 'welcome_screen_click_register',
  FIND_COACH: 'register_dont_have_a_coach',
  REGISTRATION_FAILED: 'register_user_failed',
  SELECT_CHALLENGE: 'switch_challenge',
  LIKE_POST: 'like_post',
  DISLIKE_POST: 'dislike_post',
  COMMENT_POST: 'comment_post',
  OPEN_MY_ACCOUNT: 'open_my_account',
  OPEN_USER_PROFILE: 'open_user_profile',
  OPEN_JOURNAL: 'open_journal',
  SHOW_CHALLENGE_SETTINGS: 'show_challenge_settings',
  FIRST_APP_OPEN: 'first_app_open',
  CREATE_CHALLENGE: 'create_challenge',
  CREATE_CHALLENGE_FAILED: 'create_challenge_failed',
  SCHEDULE_POST: 'schedule_post',
} as const;

export type Identifier = (typeof Identifiers)[keyof typeof Identifiers];

/** The media of a log being added, as far as analytics reads it. */
export interface LoggedMedia {
  /**
   * Only the value `image` has an effect, in `addLog`.
   */
  type: string;
  source?: string | null;
}

export interface AddLogInput {
  type?: string | null;
  wordCount?: number | null;
  /**
   * Leaving the date out counts as today and gives a delay of 0.
   */
  date?: DateInput;
  media?: LoggedMedia | null;
}

/** The fields of a challenge record that its events carry. */
export interface ChallengeFields {
  id: string;
  code: string;
  description: string;
  startDate?: string | null;
  endDate?: string | null;
  lessonSetId?: string | null;
}

/** A failed server operation: its HTTP status and the server's message. */
export interface FailureFields {
  statusCode?: number | null;
  message?: string | null;
}

/** The counts of a log in the store when the action started. */
export type PostCounts = {
  post_id: string;
  parent_screen: ScreenName;
  likes_count: number;
  comments_count: number;
};

/**
 * Shared by the post and comment reports, so both accept the same reasons.
 */
export type ReportReason = 'spam' | 'inappropriate';

const LESSON = 'lesson';
const LESSON_DONE = 'lesson_done';

/**
 * Leaves the `properties` key out altogether when there are none, where a plain object literal
 * would carry it as `undefined`. An empty object is still sent as given.
 */
function event(identifier: Identifier, properties?: AnalyticsProperties): AnalyticsEvent {
  return properties === undefined ? { identifier } : { identifier, properties };
}

/** A builder that sends its argument as the properties, unchanged. */
function passedThrough<P extends AnalyticsProperties>(identifier: Identifier) {
  // The argument is optional for every builder made here, even when `P` has required fields, so
  // the compiler does not demand it.
  return (properties?: P): AnalyticsEvent => event(identifier, properties);
}

/**
 * Unlike `passedThrough`, the resulting builder takes no argument, so passing properties to it is
 * a type error.
 */
function withoutProperties(identifier: Identifier) {
  return (): AnalyticsEvent => event(identifier);
}

/**
 * Both keys are present in the result, with null for a missing value. `??` replaces only null and
 * undefined, so a status of 0 or an empty message is kept.
 */
function failure(identifier: Identifier) {
  return (error: FailureFields): AnalyticsEvent =>
    event(identifier, { code: error.statusCode ?? null, message: error.message ?? null });
}

function addLog({ type, wordCount, date, media }: AddLogInput): AnalyticsEvent {
  // A lesson is reported as `lesson_done` and other types keep their name. `days_delay` counts
  // calendar days from the log's date to today, so a log dated yesterday gives 1.
  const properties: AnalyticsProperties = {
    type: type === LESSON ? LESSON_DONE : (type ?? null),
    word_count: wordCount ?? null,
    days_delay: daysBetween(undefined, date),
  };
  // An image without a known source sends null, whereas a video or no media leaves the key out, so
  // the two cases remain distinguishable.
  if (media?.type === 'image') properties.photo_source = media.source ?? null;
  return event(Identifiers.ADD_LOG, properties);
}

/**
 * Takes challenge days counted from 0 and reports the selected day counted from 1. Negative days
 * are not shifted, so -1 stays -1, 0 becomes 1, and 0 itself is never reported. The advance uses
 * the unshifted values: from day -1 to day 0 is 1, and it turns negative if the scheduled day lies
 * before the current one.
 */
function schedulePost(currentChallengeDay: number, scheduledChallengeDay: number): AnalyticsEvent {
  return event(Identifiers.SCHEDULE_POST, {
    days_in_advance: scheduledChallengeDay - currentChallengeDay,
    selected_day: scheduledChallengeDay < 0 ? scheduledChallengeDay : scheduledChallengeDay + 1,
  });
}

/**
 * Maps the caller's names to the reported ones: the category becomes `tab_id` and the resource
 * `resource_id`.
 */
function showChallengeResource({
  resourceId,
  resourceCategoryId,
}: {
  resourceId: string;
  resourceCategoryId: string;
}): AnalyticsEvent {
  return event(Identifiers.SHOW_CHALLENGE_RESOURCE, {
    tab_id: resourceCategoryId,
    resource_id: resourceId,
  });
}

/**
 * `Pick` lets callers pass a full challenge record or just these two fields.
 */
function selectChallenge(challenge: Pick<ChallengeFields, 'id' | 'code'>): AnalyticsEvent {
  return event(Identifiers.SELECT_CHALLENGE, {
    new_challenge_id: challenge.id,
    new_challenge_code: challenge.code,
  });
}

function createChallenge(challenge: ChallengeFields): AnalyticsEvent {
  // Fields are copied one by one, so anything else on the record stays out of the event. Optional
  // ones become null when missing, which keeps the set of keys constant.
  return event(Identifiers.CREATE_CHALLENGE, {
    id: challenge.id,
    description: challenge.description,
    code: challenge.code,
    start_date: challenge.startDate ?? null,
    end_date: challenge.endDate ?? null,
    schema: challenge.lessonSetId ?? null,
  });
}

/**
 * The type argument given to `passedThrough` is the only description of that event's properties,
 * and it is checked at compile time only. Entries without one accept any analytics properties. The
 * tests count every key except `Identifiers` as a builder, so helpers do not belong in this
 * object.
 */
export const AnalyticsEvents = {
  Identifiers,
  addLog,
  login: passedThrough<{ success: boolean }>(Identifiers.LOGIN),
  joinChallenge: passedThrough<{ success: boolean; code: string }>(Identifiers.JOIN_CHALLENGE),
  leaveChallenge: passedThrough(Identifiers.LEAVE_CHALLENGE),
  setInitialProfilePicture: passedThrough<{ photo_source: string }>(
    Identifiers.SET_INITIAL_PROFILE_PICTURE,
  ),
  showChallengeResource,
  logout: passedThrough<{ screen: 'challenger_hq' | 'challenge_code' }>(Identifiers.LOGOUT),
  // A lesson record carries no id, so the lesson player sends the other three only.
  playLesson: passedThrough<{ id?: string; name: string; type: string; selected_day: number }>(
    Identifiers.PLAY_LESSON,
  ),
  deletePost: passedThrough<PostCounts>(Identifiers.DELETE_POST),
  reportPost: passedThrough<PostCounts & { reason: ReportReason }>(Identifiers.REPORT_POST),
  reportComment: passedThrough<{ id: string; reason: ReportReason }>(Identifiers.REPORT_COMMENT),
  showNotifications: passedThrough<{ has_unread_notifications: boolean }>(
    Identifiers.SHOW_NOTIFICATIONS,
  ),
  showNotificationDetails: passedThrough<{
    post: string;
    index: number;
    notification_type: 'comments' | 'likes' | 'mentions' | 'unknown';
    source: 'notifications_screen';
  }>(Identifiers.SHOW_NOTIFICATION_DETAILS),
  showPostDetails: passedThrough<{
    post_id: string;
    /** Absent when the opener names no screen. */
    parent_screen?: ScreenName;
    /**
     * The key is required, so an opener without a position must say so with null.
     */
    index: number | null;
  }>(Identifiers.SHOW_POST_DETAILS),
  registerUser: passedThrough<{ user_country: string }>(Identifiers.REGISTER_USER),
  showLogin: withoutProperties(Identifiers.SHOW_LOGIN),
  showRegistration: withoutProperties(Identifiers.SHOW_REGISTRATION),
  findCoach: withoutProperties(Identifiers.FIND_COACH),
  registrationFailed: failure(Identifiers.REGISTRATION_FAILED),
  selectChallenge,
  likePost: passedThrough<PostCounts>(Identifiers.LIKE_POST),
  dislikePost: passedThrough<PostCounts>(Identifiers.DISLIKE_POST),
  commentPost: passedThrough<PostCounts & { mention: boolean; words_count: number }>(
    Identifiers.COMMENT_POST,
  ),
  openMyAccount: passedThrough(Identifiers.OPEN_MY_ACCOUNT),
  openUserProfile: passedThrough<{ my_own: boolean }>(Identifiers.OPEN_USER_PROFILE),
  openJournal: passedThrough(Identifiers.OPEN_JOURNAL),
  showChallengeSettings: withoutProperties(Identifiers.SHOW_CHALLENGE_SETTINGS),
  firstAppOpen: withoutProperties(Identifiers.FIRST_APP_OPEN),
  createChallenge,
  createChallengeFailed: failure(Identifiers.CREATE_CHALLENGE_FAILED),
  schedulePost,
};
