/*
 * Turns the server's challenge, supplement and supplement package answers into the app's records.
 * `challengeMapper` does the main work and hands dates, coaches and challengers to the helpers
 * above it, each with its own rule for absent data. Missing lists become empty ones, but a missing
 * `meta` fails the whole challenge.
 */
import { localMidnightOfUtcDay, toTimestampText } from '@/model/dates';
import {
  type Challenge,
  type ChallengeCoach,
  type Supplement,
  type SupplementPackage,
  type User,
} from '@/model/records';

import { required } from './required';
import { userMapper } from './userMappers';
import {
  type WireChallenge,
  type WireCustomer,
  type WireSupplement,
  type WireSupplementPackages,
} from './wire';

/** A challenge day starts at local midnight of its calendar day in UTC, in every zone. */
function toChallengeDay(date: string | null | undefined): string | undefined {
  // The date helpers read null as now, so without this check a challenge with no date would start
  // today.
  return date == null ? undefined : toTimestampText(localMidnightOfUtcDay(date));
}

function toCoaches(challenge: WireChallenge): ChallengeCoach[] {
  // The length is tested, not just presence, so an empty list still falls through to the single
  // `coachid`.
  if (challenge.coachids?.length) {
    return challenge.coachids.map((coach) => ({ id: String(coach.id), code: coach.code }));
  }
  return challenge.coachid == null ? [] : [{ id: String(challenge.coachid) }];
}

/** A challenger whose customer cannot be read is left out; the others stay. */
function toChallengers(challenge: WireChallenge): User[] {
  // `flatMap` lets an entry yield one user or none, so a failed one leaves no gap in the list.
  return (challenge.challengers ?? []).flatMap((entry) => {
    try {
      return [userMapper(required<WireCustomer>(entry.customer, "a challenger's customer"))];
    } catch {
      // Any error from the mapping ends here, so a fault in `userMapper` itself would show only as
      // missing challengers.
      return [];
    }
  });
}

export function supplementMapper(supplement: WireSupplement): Supplement {
  return {
    type: supplement.name,
    requiredDailyAmount: supplement.dailyAmount,
    imageUri: supplement.pictureUrl,
  };
}

export function challengeMapper(challenge: WireChallenge): Challenge {
  return {
    id: challenge.id,
    description: challenge.description,
    createdAt: challenge.created,
    code: challenge.code,
    startDate: toChallengeDay(challenge.startdate),
    endDate: toChallengeDay(challenge.enddate),
    coaches: toCoaches(challenge),
    supplements: (challenge.supplements ?? []).map(supplementMapper),
    lessonSetId: challenge.type,
    isArchived: Boolean(required(challenge.meta, "a challenge's meta").archived),
    challengers: toChallengers(challenge),
  };
}

export function supplementPackagesMapper(packages: WireSupplementPackages): SupplementPackage[] {
  return Object.entries(packages).map(([label, value]) => ({ label, value }));
}
