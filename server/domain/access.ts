import { type Challenge, type Customer, type LogEntry, type ServerState } from './state';
import { forbidden, notFound } from '../http/errors';

/** Who may see and do what: members see their challenge, coaches run it. */

export function isCoachOf(challenge: Challenge, customerId: number): boolean {
  return challenge.coachIds.includes(customerId);
}

export function isMemberOf(challenge: Challenge, customerId: number): boolean {
  return challenge.memberIds.includes(customerId) || isCoachOf(challenge, customerId);
}

/** A scheduled post before its day: only its author and the challenge's coaches see it. */
export function isScheduledAhead(log: LogEntry, now: number): boolean {
  return log.schedulePost !== undefined && log.created > now;
}

/** Logs that lists (the feed, a journal day, the review) show. */
export function isListed(log: LogEntry, now: number): boolean {
  return !log.draft && !isScheduledAhead(log, now);
}

export function canSeeLog(
  state: ServerState,
  log: LogEntry,
  customerId: number,
  now: number,
): boolean {
  if (log.authorId === customerId) return true;
  if (log.draft) return false;
  const challenge = state.challenges.get(log.challengeId);
  if (!challenge) return false;
  if (isCoachOf(challenge, customerId)) return true;
  return (
    isMemberOf(challenge, customerId) &&
    log.visibility !== 'coachOnly' &&
    !isScheduledAhead(log, now)
  );
}

export function challengeById(state: ServerState, id: number | undefined): Challenge {
  const challenge = id === undefined ? undefined : state.challenges.get(id);
  if (!challenge) throw notFound('There is no such challenge.');
  return challenge;
}

export function memberChallenge(
  state: ServerState,
  id: number | undefined,
  user: Customer,
): Challenge {
  const challenge = challengeById(state, id);
  if (!isMemberOf(challenge, user.id)) throw forbidden('You are not a member of this challenge.');
  return challenge;
}

export function coachedChallenge(
  state: ServerState,
  id: number | undefined,
  user: Customer,
): Challenge {
  const challenge = challengeById(state, id);
  if (!isCoachOf(challenge, user.id))
    throw forbidden('Only a coach of this challenge may do this.');
  return challenge;
}

/** A log the user may see; any other id, unknown or hidden, is not found. */
export function visibleLog(
  state: ServerState,
  id: number | undefined,
  user: Customer,
  now: number,
): LogEntry {
  const log = id === undefined ? undefined : state.logs.get(id);
  if (!log || !canSeeLog(state, log, user.id, now)) throw notFound('There is no such log.');
  return log;
}

export function challengesOf(state: ServerState, customerId: number): Challenge[] {
  return [...state.challenges.values()].filter((challenge) => isMemberOf(challenge, customerId));
}
