/** The activities of a challenger's day, as a log's `type` carries them. */

export const MealTypes = {
  BREAKFAST: 'breakfast',
  LUNCH: 'lunch',
  DINNER: 'dinner',
  SNACK: 'snack',
} as const;

export const JournalActivityTypes = {
  ...MealTypes,
  EXERCISE: 'exercise',
  FASTING: 'fasting',
  SUPPLEMENT: 'supplement',
  LESSON_COMPLETED: 'lesson',
} as const;

/** The types the challenge feed shows; snacks, fasting, supplements and lessons stay in the journal. */
export const FeedActivityTypes = {
  BREAKFAST: 'breakfast',
  LUNCH: 'lunch',
  DINNER: 'dinner',
  EXERCISE: 'exercise',
  POST: 'post',
} as const;

export const ActivityTypes = {
  ...JournalActivityTypes,
  POST: FeedActivityTypes.POST,
} as const;

export type MealType = (typeof MealTypes)[keyof typeof MealTypes];
export type JournalActivityType = (typeof JournalActivityTypes)[keyof typeof JournalActivityTypes];
export type FeedActivityType = (typeof FeedActivityTypes)[keyof typeof FeedActivityTypes];
export type ActivityType = (typeof ActivityTypes)[keyof typeof ActivityTypes];

export const MediaTypes = {
  IMAGE: 'image',
  VIDEO: 'video',
} as const;

export type MediaType = (typeof MediaTypes)[keyof typeof MediaTypes];

/** The server's two values of a log's visibility. */
export const PostVisibilityTypes = {
  PRIVATE: 'coachOnly',
  PUBLIC: 'challengeGroup',
} as const;

export type PostVisibilityType = (typeof PostVisibilityTypes)[keyof typeof PostVisibilityTypes];

export const UserTypes = {
  CHALLENGER: 'challenger',
  COACH: 'coach',
} as const;

export type UserType = (typeof UserTypes)[keyof typeof UserTypes];

/** The values of each table asked about; the tables are constants. */
const tableValues = new WeakMap<Record<string, string>, ReadonlySet<string>>();

/** Whether `value` is one of the values of `table`: the tables double as sets. */
export function isOneOf<T extends Record<string, string>>(
  table: T,
  value: string | undefined | null,
): value is T[keyof T] {
  if (value == null) {
    return false;
  }
  let values = tableValues.get(table);
  if (values === undefined) {
    values = new Set(Object.values(table));
    tableValues.set(table, values);
  }
  return values.has(value);
}
