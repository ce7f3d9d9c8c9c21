/** The analytics properties of the current challenge, sent with every event. */
import { type UserType, UserTypes } from '@/model/activityTypes';
import { daysBetween, isAfter, isBefore } from '@/model/dates';
import { type Challenge, type DateText, type Id } from '@/model/records';

/**
 * Each field may be left out or null, and the mapper keeps that difference: a missing input stays
 * undefined in the result, while an explicit null stays null.
 */
export interface ChallengeGlobalPropertyInputs {
  challengeId?: Id | null;
  coachIds?: string[] | null;
  coachNames?: string[] | null;
  challengeCode?: string | null;
  challengeStartDate?: DateText | null;
  challengeEndDate?: DateText | null;
  challengeDay?: number | null;
  userRole?: UserType | null;
}

/**
 * The first eight properties are passed through unchanged; the last two are worked out from the
 * dates and are never undefined.
 */
export type ChallengeGlobalProperties = {
  challenge_id: Id | null | undefined;
  coach_ids: string[] | null | undefined;
  coach_names: string[] | null | undefined;
  challenge_code: string | null | undefined;
  challenge_start_date: DateText | null | undefined;
  challenge_end_date: DateText | null | undefined;
  user_role: UserType | null | undefined;
  challenge_day: number | null | undefined;
  /** Null without both dates; otherwise whether now lies strictly between them. */
  challenge_is_active: boolean | null;
  /** Null without both dates; otherwise the whole local days from start to end. */
  challenge_length: number | null;
};

/**
 * Reads the clock for the activity, so the result holds for the moment of the call and has to be
 * built again to stay current. Without inputs the passed-through values are undefined and the two
 * derived ones null.
 */
export function globalPropertiesMapper(
  inputs?: ChallengeGlobalPropertyInputs | null,
): ChallengeGlobalProperties {
  const {
    challengeId,
    coachIds,
    coachNames,
    challengeCode,
    challengeStartDate,
    challengeEndDate,
    challengeDay,
    userRole,
  } = inputs ?? {};
  // The loose comparison catches both null and undefined. One missing date is enough to make
  // activity and length null, so neither is computed from half a range.
  const hasDates = challengeStartDate != null && challengeEndDate != null;
  return {
    challenge_id: challengeId,
    coach_ids: coachIds,
    coach_names: coachNames,
    challenge_code: challengeCode,
    challenge_start_date: challengeStartDate,
    challenge_end_date: challengeEndDate,
    user_role: userRole,
    challenge_day: challengeDay,
    challenge_is_active: hasDates
      ? isAfter(undefined, challengeStartDate) && isBefore(undefined, challengeEndDate)
      : null,
    challenge_length: hasDates ? daysBetween(challengeEndDate, challengeStartDate) : null,
  };
}

/** The properties that clear those of an earlier challenge: every key null. */
export const clearedGlobalProperties = (): ChallengeGlobalProperties =>
  globalPropertiesMapper({
    challengeId: null,
    coachIds: null,
    coachNames: null,
    challengeCode: null,
    challengeStartDate: null,
    challengeEndDate: null,
    challengeDay: null,
    userRole: null,
  });

/**
 * Compares ids as exact strings. A missing user or a missing list gives false, so callers need no
 * check of their own.
 */
export function isUserACoach(
  userId: string | null | undefined,
  coachIds: readonly string[] | null | undefined,
): boolean {
  return userId != null && coachIds != null && coachIds.includes(userId);
}

/** The inputs of the properties of a challenge, as seen by the user `userId`. */
export function challengePropertyInputs(
  challenge: Challenge,
  userId: string | null | undefined,
): ChallengeGlobalPropertyInputs {
  // Collected once because the output, the name filter and the role all need the same ids. The ids
  // follow the coaches' order but the names follow the challengers' order. A missing first name
  // leaves its space in place: the last name 'Dane' alone gives ' Dane'.
  const coachIds = challenge.coaches.map((coach) => coach.id);
  return {
    challengeId: challenge.id,
    challengeCode: challenge.code,
    challengeStartDate: challenge.startDate,
    challengeEndDate: challenge.endDate,
    coachIds,
    coachNames: challenge.challengers
      .filter((challenger) => coachIds.includes(challenger.id))
      .map((challenger) => `${challenger.firstname ?? ''} ${challenger.lastname ?? ''}`),
    challengeDay: daysBetween(undefined, challenge.startDate),
    userRole: isUserACoach(userId, coachIds) ? UserTypes.COACH : UserTypes.CHALLENGER,
  };
}
