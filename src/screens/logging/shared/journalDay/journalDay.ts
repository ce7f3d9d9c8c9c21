/**
 * One member's day as the day views show it: the day's logs by journal activity type, the
 * device's uploads in flight ahead of them, and the current challenge's lesson and supplements.
 */
import { createSelector } from 'reselect';

import {
  JournalActivityTypes,
  type JournalActivityType,
  MealTypes,
  type MealType,
} from '@/model/activityTypes';
import {
  type DateInput,
  DatePatterns,
  daysBetween,
  format,
  startOfDay,
  toMilliseconds,
} from '@/model/dates';
import { type DateText, type Id, type PendingLog, type Supplement } from '@/model/records';
import {
  getCurrentChallengeId,
  getCurrentChallengeStartDate,
  getCurrentChallengeSupplements,
} from '@/state/challenges';
import {
  type NumberedLesson,
  getLessonForChallengeDay,
  type StateWithLessons,
} from '@/state/lessons';
import { getLogs, type StateWithLogs, type VisibleLog } from '@/state/logs';
import { getPendingFeedLogs, type StateWithPendingLogs } from '@/state/pendingLogs';
import { getUserId } from '@/state/user';
import { isPlayingVideo, type YouTubePlayerState } from '@/state/youtubePlayer';

export type StateWithJournal = StateWithLogs &
  StateWithPendingLogs &
  StateWithLessons & { youtubePlayer: YouTubePlayerState };

export interface JournalDayInputs {
  /** Any instant of the day to show; its local calendar day counts. */
  date: DateInput;
  /** The member whose day is built; the signed-in member when absent. */
  userId?: string;
}

/** A loaded log or an upload in flight; either field tells which one it is. */
export type JournalRecord =
  (VisibleLog & { temporaryId?: undefined }) | (PendingLog & { id?: undefined });

/** A meal of the day: the record chosen for it, or only its type when nothing is logged. */
export type MealEntry =
  | (JournalRecord & { type: MealType })
  | { type: MealType; id?: undefined; temporaryId?: undefined; media?: undefined };

export type JournalSupplement = Supplement & { logs: VisibleLog[] };

export type JournalActivities = Partial<Record<JournalActivityType, JournalRecord>>;

export interface JournalDay {
  activities: JournalActivities;
  /** Breakfast, lunch and dinner, in this order. */
  meals: [MealEntry, MealEntry, MealEntry];
  exercise?: JournalRecord;
  fasting?: JournalRecord;
  /** The mark that the day's lesson was watched. */
  lessonLog?: JournalRecord;
  supplements: JournalSupplement[];
  lesson?: NumberedLesson;
  challengeId?: Id;
  /** The local calendar day as "YYYY-MM-DD". */
  challengeDay: string;
  isPlayingYouTubeVideo: boolean;
  challengeStartDate?: DateText;
}

const DAY_MEALS = [MealTypes.BREAKFAST, MealTypes.LUNCH, MealTypes.DINNER] as const;

const NO_PENDING_LOGS: PendingLog[] = [];

/** The local midnight of the day shown, so every instant of one day reads the same inputs. */
const dayOf = (_state: StateWithJournal, { date }: JournalDayInputs) => startOfDay(date).getTime();

/** Uploads in flight are the signed-in member's own: they have no place in another's day. */
const isAnotherMembersDay = (state: StateWithJournal, userId: string | undefined) =>
  userId != null && String(userId) !== String(getUserId(state));

/**
 * Per type, the entry with the latest `createdAt` (an absent one meaning now); of entries
 * created at the same time the first listed stays.
 */
function latestByType<T extends { type: string; createdAt?: DateInput }>(
  entries: readonly T[],
): Map<string, T> {
  const now = Date.now();
  const createdAt = (entry: T) => (entry.createdAt == null ? now : toMilliseconds(entry.createdAt));
  const chosen = new Map<string, T>();
  for (const entry of entries) {
    const held = chosen.get(entry.type);
    if (held === undefined || createdAt(entry) > createdAt(held)) {
      chosen.set(entry.type, entry);
    }
  }
  return chosen;
}

/** An upload in flight of a type stands in front of every loaded log of that type. */
function chooseActivities(
  pending: readonly PendingLog[],
  loaded: readonly VisibleLog[],
): JournalActivities {
  const activities: JournalActivities = {};
  for (const chosen of [latestByType(loaded), latestByType(pending)]) {
    for (const [type, record] of chosen) {
      activities[type as JournalActivityType] = record as JournalRecord;
    }
  }
  return activities;
}

function supplementsWithLogs(
  supplements: readonly Supplement[],
  loaded: readonly VisibleLog[],
): JournalSupplement[] {
  const supplementLogs = loaded.filter((log) => log.type === JournalActivityTypes.SUPPLEMENT);
  return supplements.map((supplement) => ({
    ...supplement,
    logs: supplementLogs.filter((log) => log.description === supplement.type),
  }));
}

/** The challenge's days count from 1 on its start day. */
const lessonOfDay = (state: StateWithJournal, inputs: JournalDayInputs) => {
  const startDate = getCurrentChallengeStartDate(state);
  if (startDate == null) return undefined;
  const challengeDay = daysBetween(dayOf(state, inputs), startDate) + 1;
  return getLessonForChallengeDay(state, challengeDay) ?? undefined;
};

/**
 * The day model of a date and an optional member. Only the current challenge's logs count,
 * uploads in flight included (every challenge's when none is current); the same inputs over
 * an unchanged store give the same value.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the day model and the selector that builds it share one name
export const JournalDay = createSelector(
  [
    (state: StateWithJournal, inputs: JournalDayInputs) =>
      getLogs(state, {
        challengeId: getCurrentChallengeId(state),
        date: dayOf(state, inputs),
        userId: inputs.userId,
        type: JournalActivityTypes,
      }),
    (state: StateWithJournal, inputs: JournalDayInputs) =>
      isAnotherMembersDay(state, inputs.userId)
        ? NO_PENDING_LOGS
        : getPendingFeedLogs(state, { date: dayOf(state, inputs), type: JournalActivityTypes }),
    (state: StateWithJournal) => getCurrentChallengeSupplements(state),
    lessonOfDay,
    (state: StateWithJournal) => isPlayingVideo(state),
    (state: StateWithJournal) => getCurrentChallengeId(state),
    (state: StateWithJournal) => getCurrentChallengeStartDate(state),
    dayOf,
  ],
  (
    loaded,
    pending,
    supplements,
    lesson,
    isPlayingYouTubeVideo,
    challengeId,
    challengeStartDate,
    day,
  ): JournalDay => {
    const activities = chooseActivities(pending, loaded);
    const [breakfast, lunch, dinner] = DAY_MEALS.map((type): MealEntry =>
      activities[type] ? { ...activities[type], type } : { type },
    );
    return {
      activities,
      meals: [breakfast, lunch, dinner],
      exercise: activities.exercise,
      fasting: activities.fasting,
      lessonLog: activities.lesson,
      supplements: supplementsWithLogs(supplements, loaded),
      lesson,
      challengeId,
      challengeDay: format(day, DatePatterns.DAY),
      isPlayingYouTubeVideo,
      challengeStartDate,
    };
  },
);
