import { createSelector, weakMapMemoize } from 'reselect';

import { FeedActivityTypes, isOneOf } from '@/model/activityTypes';
import { areInSameDay, type DateInput, toMilliseconds } from '@/model/dates';
import { extendWithOwnerMapper } from '@/model/mappers';
import { createMentionRenderer } from '@/model/mentions';
import { type Id, type Log, type User } from '@/model/records';
import {
  type ChallengesState,
  getChallengers,
  getCurrentChallengeCoachIds,
  getCurrentChallengeId,
  getCurrentChallengeStartDate,
  isUserCoachInChallenge,
} from '@/state/challenges';
import { entryOf } from '@/state/collection';
import { createdTimeOf } from '@/state/createdTime';
import { NEWEST_FIRST, ordered, type OrderKey } from '@/state/ordering';
import { getPendingFeedLogs, type PendingLogsState } from '@/state/pendingLogs';
import { getUserId, type UserState } from '@/state/user';

import {
  buildNewLogsSections,
  createFeedSectionsBuilder,
  type FeedSection,
  type NewLogsSection,
  type VisibleLog,
} from './feedSections';
import { type FeedPaging, type LogsState } from './reducer';

export interface StateWithLogs {
  logs: LogsState;
  user: UserState;
  challenges: ChallengesState;
}

export interface StateWithFeed extends StateWithLogs {
  pendingLogs: PendingLogsState;
}

export interface FeedLogsQuery {
  /** At or after; unbounded when absent. */
  since?: DateInput;
  /** Strictly before; unbounded when absent. */
  until?: DateInput;
  /** The current challenge when absent. */
  challengeId?: Id;
  orderBy?: readonly OrderKey<VisibleLog>[];
}

export interface UserLogsQuery {
  userId?: string;
  orderBy?: readonly OrderKey<VisibleLog>[];
}

export interface DayLogsQuery {
  challengeId?: Id;
  /** Only the logs created within the local day of this date. */
  date?: DateInput;
  /** A table of activity types, such as `JournalActivityTypes`. */
  type?: Record<string, string>;
  /** The signed-in user when absent. */
  userId?: string;
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a != null && b != null && String(a) === String(b);

const FEED_TYPES = { type: FeedActivityTypes };

/** The log's challengers, by whom its comments' mentions are shown. */
const challengersOf = (challenges: ChallengesState, challengeId: Id): User[] =>
  getChallengers({ challenges }, { challengeId });

/** Comments show the mentions of the challengers of their log's challenge. */
const mentionRendererFor = weakMapMemoize((challengers: User[]) =>
  createMentionRenderer(challengers),
);

function buildVisibleForm(log: Log, userId: string | undefined, challengers: User[]): VisibleLog {
  const { comments } = log;
  const showMentions = mentionRendererFor(challengers);
  return {
    ...extendWithOwnerMapper({ objectToExtend: log, userId }),
    comments: comments?.map((comment) =>
      extendWithOwnerMapper({
        objectToExtend: {
          ...comment,
          description: showMentions(comment.description),
        },
        userId,
      }),
    ),
  };
}

type VisibleForms = WeakMap<Log, VisibleLog>;

/**
 * The visible forms of the held logs, one table for each user and set of challengers: the
 * feed goes through every held log on each change of the slice, so one look-up a log is
 * what an unchanged log costs.
 */
const visibleFormsFor = weakMapMemoize(
  (_userId: string | undefined, _challengers: User[]): VisibleForms => new WeakMap(),
);

function visibleFormIn(
  forms: VisibleForms,
  log: Log,
  userId: string | undefined,
  challengers: User[],
): VisibleLog {
  let visible = forms.get(log);
  if (visible === undefined) {
    visible = buildVisibleForm(log, userId, challengers);
    forms.set(log, visible);
  }
  return visible;
}

const visibleFormOf = (log: Log, userId: string | undefined, challengers: User[]) =>
  visibleFormIn(visibleFormsFor(userId, challengers), log, userId, challengers);

/** Lists with the same entries in the same order count as unchanged. */
const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The held logs are gone through again whenever a slice they read changes, also where only
 * flags changed; an unchanged result then stays the same list for the selectors built on it.
 */
const keepingUnchangedLists = { memoizeOptions: { resultEqualityCheck: sameEntries } };

/** The held log's visible form, whether or not the visibility rule admits it. */
export const getLogById = (state: StateWithLogs, id: Id): VisibleLog | undefined => {
  const log = entryOf(state.logs, id);
  return (
    log && visibleFormOf(log, getUserId(state), challengersOf(state.challenges, log.challengeId))
  );
};

const getHeldLogs = createSelector(
  [
    (state: StateWithLogs) => state.logs.byId,
    (state: StateWithLogs) => state.logs.ids,
    (state: StateWithLogs) => getUserId(state),
    (state: StateWithLogs) => state.challenges,
  ],
  (byId, ids, userId, challenges): VisibleLog[] => {
    // Most held logs share one challenge: its challengers and their table are found once.
    const formsByChallenge = new Map<string, { challengers: User[]; forms: VisibleForms }>();
    const held: VisibleLog[] = [];
    for (const id of ids) {
      const log = entryOf({ byId }, id);
      if (log === undefined) {
        continue;
      }
      const challengeKey = String(log.challengeId);
      let found = formsByChallenge.get(challengeKey);
      if (found === undefined) {
        const challengers = challengersOf(challenges, log.challengeId);
        found = { challengers, forms: visibleFormsFor(userId, challengers) };
        formsByChallenge.set(challengeKey, found);
      }
      held.push(visibleFormIn(found.forms, log, userId, found.challengers));
    }
    return held;
  },
  keepingUnchangedLists,
);

/**
 * A coach of the current challenge sees every held log; anybody else the logs that are not
 * private and their own.
 */
const getVisibleLogs = createSelector(
  [getHeldLogs, (state: StateWithLogs) => isUserCoachInChallenge(state)],
  (held, isCoach): VisibleLog[] =>
    isCoach ? held : held.filter((log) => !log.isPrivate || log.isMine),
  keepingUnchangedLists,
);

export const getChallengeFeedLogs = createSelector(
  [
    getVisibleLogs,
    (_state: StateWithLogs, query?: FeedLogsQuery) => query?.since,
    (_state: StateWithLogs, query?: FeedLogsQuery) => query?.until,
    (state: StateWithLogs, query?: FeedLogsQuery) =>
      query?.challengeId ?? getCurrentChallengeId(state),
    (_state: StateWithLogs, query?: FeedLogsQuery) => query?.orderBy ?? NEWEST_FIRST,
  ],
  (logs, since, until, challengeId, keys): VisibleLog[] => {
    if (challengeId == null) {
      return [];
    }
    const challenge = String(challengeId);
    const from = since == null ? undefined : toMilliseconds(since);
    const to = until == null ? undefined : toMilliseconds(until);
    return ordered(
      logs.filter((log) => {
        if (String(log.challengeId) !== challenge || !isOneOf(FeedActivityTypes, log.type)) {
          return false;
        }
        if (from === undefined && to === undefined) {
          return true;
        }
        const created = createdTimeOf(log);
        return (from === undefined || created >= from) && (to === undefined || created < to);
      }),
      keys,
    );
  },
);

/** The user's feed logs of the current challenge; of any challenge when none is current. */
export const getUserLogs = createSelector(
  [
    getVisibleLogs,
    (state: StateWithLogs) => getCurrentChallengeId(state),
    (_state: StateWithLogs, query?: UserLogsQuery) => query?.userId,
    (_state: StateWithLogs, query?: UserLogsQuery) => query?.orderBy ?? NEWEST_FIRST,
  ],
  (logs, challengeId, userId, keys): VisibleLog[] =>
    ordered(
      logs.filter(
        (log) =>
          (challengeId == null || sameId(log.challengeId, challengeId)) &&
          log.author.id === userId &&
          isOneOf(FeedActivityTypes, log.type),
      ),
      keys,
    ),
);

/** The visible logs in the slice's order that meet every criterion given. */
export const getLogs = createSelector(
  [
    getVisibleLogs,
    (_state: StateWithLogs, query?: DayLogsQuery) => query?.challengeId,
    (_state: StateWithLogs, query?: DayLogsQuery) => query?.date,
    (_state: StateWithLogs, query?: DayLogsQuery) => query?.type,
    (state: StateWithLogs, query?: DayLogsQuery) => query?.userId ?? getUserId(state),
  ],
  (logs, challengeId, date, type, userId): VisibleLog[] =>
    logs.filter(
      (log) =>
        log.author.id === userId &&
        (challengeId == null || sameId(log.challengeId, challengeId)) &&
        (date == null || areInSameDay(log.createdAt, date)) &&
        (type == null || isOneOf(type, log.type)),
    ),
);

export const getFeedPaging = (state: { logs: LogsState }): FeedPaging => state.logs.meta.paging;

/** The held feed from the last page loaded on, or all of it when no page bound is set. */
const getFeedLogs = (state: StateWithLogs): VisibleLog[] =>
  getChallengeFeedLogs(state, { since: getFeedPaging(state).lastRetrievedDate });

const buildFeedSections = createFeedSectionsBuilder();

/** The pending feed entries first, then the held feed; the day sections in order. */
export const getFeedSections = createSelector(
  [
    (state: StateWithFeed) => getPendingFeedLogs(state, FEED_TYPES),
    getFeedLogs,
    (state: StateWithFeed) => getCurrentChallengeCoachIds(state),
    (state: StateWithFeed) => getCurrentChallengeStartDate(state),
  ],
  (pending, logs, coachIds, startDate): FeedSection[] =>
    buildFeedSections({ pending, logs, coachIds, startDate, now: toMilliseconds(undefined) }),
  keepingUnchangedLists,
);

/** The review list of the challenge (the current one when absent), grouped by challenger. */
export const getNewLogsSections = createSelector(
  [
    (state: StateWithLogs) => state.logs.meta.logsToReview,
    (state: StateWithLogs) => state.logs.byId,
    (state: StateWithLogs) => getUserId(state),
    (state: StateWithLogs) => state.challenges,
    (state: StateWithLogs, options?: { challengeId?: Id }) =>
      options?.challengeId ?? getCurrentChallengeId(state),
  ],
  (logsToReview, byId, userId, challenges, challengeId): NewLogsSection[] =>
    buildNewLogsSections(
      logsToReview.flatMap((id) => {
        const log = entryOf({ byId }, id);
        return log && sameId(log.challengeId, challengeId)
          ? [visibleFormOf(log, userId, challengersOf(challenges, log.challengeId))]
          : [];
      }),
    ),
);

export const isPostLikedByUser = (
  state: { logs: LogsState },
  { userId, postId }: { userId: string | undefined; postId: Id },
): boolean => entryOf(state.logs, postId)?.likes.some((like) => like.userId === userId) ?? false;

/**
 * A reducing step: per type the latest entry by `createdAt` (now when absent), the one held
 * on a tie, so folding a list keeps the earliest listed among equals.
 */
export function activitiesListToMap<T extends { type: string; createdAt?: DateInput }>(
  map: Readonly<Record<string, T>>,
  entry: T,
): Record<string, T> {
  const held = Object.hasOwn(map, entry.type) ? map[entry.type] : undefined;
  const isLater =
    held === undefined || toMilliseconds(entry.createdAt) > toMilliseconds(held.createdAt);
  return isLater ? { ...map, [entry.type]: entry } : { ...map };
}

export const isFetchingData = (state: { logs: LogsState }): boolean =>
  state.logs.meta.isFetchingData;

export const wasFetchingData = (state: { logs: LogsState }): boolean =>
  state.logs.meta.wasFetchingData;

export const isFetchingNextData = (state: { logs: LogsState }): boolean =>
  state.logs.meta.isFetchingNextData;
