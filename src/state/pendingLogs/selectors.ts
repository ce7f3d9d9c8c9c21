import { createSelector } from 'reselect';

import { isOneOf } from '@/model/activityTypes';
import { areInSameDay, type DateInput } from '@/model/dates';
import { type PendingLog, type User } from '@/model/records';
import { getCurrentChallengeId, type StateWithChallenges } from '@/state/challenges';
import { entriesOf } from '@/state/collection';
import { getUser, type UserState } from '@/state/user';

import { type PendingLogsState } from './reducer';
import { type TemporaryLog } from './temporaryLog';

export interface StateWithPendingLogs {
  pendingLogs: PendingLogsState;
}

export interface PendingLogsFilter {
  /** Only the entries created within the local day of this date; any day when absent. */
  date?: DateInput;
  /** A table of activity types, such as `FeedActivityTypes`; without one nothing matches. */
  type?: Record<string, string>;
}

const NOTHING: PendingLog[] = [];

/** The signed-in user as the author of what they submit: the fields of a `User` only. */
export const getSignedInAuthor = createSelector(
  [(state: { user: UserState }) => getUser(state)],
  ({ id, firstname, lastname, picture }): User => ({ id: id ?? '', firstname, lastname, picture }),
);

export const getTemporaryLog = (state: StateWithPendingLogs): TemporaryLog | undefined =>
  state.pendingLogs.meta.temporaryLog;

/**
 * The pending entries in list order, newest submission first. Only those of the current
 * challenge are kept (all of them when none is current), so an entry submitted before a switch
 * of challenges does not show in the other challenge's feed. An entry without a date counts
 * as created today.
 */
export const getPendingFeedLogs = createSelector(
  [
    (state: StateWithPendingLogs) => state.pendingLogs.byId,
    (state: StateWithPendingLogs) => state.pendingLogs.ids,
    (state: StateWithChallenges) => getCurrentChallengeId(state),
    (_state: unknown, filter?: PendingLogsFilter) => filter?.date,
    (_state: unknown, filter?: PendingLogsFilter) => filter?.type,
  ],
  (byId, ids, currentChallengeId, date, type): PendingLog[] => {
    if (!type) {
      return NOTHING;
    }
    return entriesOf({ byId, ids }).filter(
      (entry) =>
        isOneOf(type, entry.type) &&
        (currentChallengeId == null || String(entry.challengeId) === String(currentChallengeId)) &&
        (date == null || areInSameDay(entry.createdAt, date)),
    );
  },
);
