/*
 * Gives read access to the scheduled posts held in the store, each joined with the signed-in
 * author. Both selectors build their results through one memoized helper, so looking a post up by
 * id and listing them hand out the same object for the same entry and author.
 */
import { createSelector, weakMapMemoize } from 'reselect';

import { type Id, type Owned, type User } from '@/model/records';
import { entriesOf, entryOf } from '@/state/collection';
import { getSignedInAuthor } from '@/state/pendingLogs';
import { type UserState } from '@/state/user';

import { type ScheduledEntry, type ScheduledLogsState } from './reducer';

export interface StateWithScheduledLogs {
  scheduledLogs: ScheduledLogsState;
  user: UserState;
}

export type OwnScheduledLog = Owned<ScheduledEntry & { author: User }>;

/** Every scheduled post counts as the signed-in coach's own. */
const ownForm = weakMapMemoize((entry: ScheduledEntry, author: User): OwnScheduledLog => ({
  ...entry,
  author,
  isMine: true,
}));

/**
 * Needs no `createSelector` of its own: `ownForm` caches by the identity of entry and author, so
 * repeated calls return one object while both stay the same. An unknown id falls through as
 * undefined.
 */
export const getScheduledLogById = (
  state: StateWithScheduledLogs,
  id: Id,
): OwnScheduledLog | undefined => {
  const entry = entryOf(state.scheduledLogs, id);
  return entry && ownForm(entry, getSignedInAuthor(state));
};

/**
 * The array is rebuilt when the slice or the author changes, yet entries that kept their identity
 * keep their `ownForm` object, so list rows can compare by reference.
 */
export const getScheduledLogs = createSelector(
  [(state: StateWithScheduledLogs) => state.scheduledLogs, getSignedInAuthor],
  (scheduledLogs, author): OwnScheduledLog[] =>
    entriesOf(scheduledLogs).map((entry) => ownForm(entry, author)),
);
