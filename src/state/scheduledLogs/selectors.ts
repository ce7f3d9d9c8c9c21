import { createSelector, weakMapMemoize } from 'reselect';

import { type Id, type Owned, type User } from '@/model/records';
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

export const getScheduledLogById = (
  state: StateWithScheduledLogs,
  id: Id,
): OwnScheduledLog | undefined => {
  const key = String(id);
  const { byId } = state.scheduledLogs;
  return Object.hasOwn(byId, key) ? ownForm(byId[key], getSignedInAuthor(state)) : undefined;
};

export const getScheduledLogs = createSelector(
  [(state: StateWithScheduledLogs) => state.scheduledLogs, getSignedInAuthor],
  ({ byId, ids }, author): OwnScheduledLog[] =>
    ids.flatMap((id) => {
      const key = String(id);
      return Object.hasOwn(byId, key) ? [ownForm(byId[key], author)] : [];
    }),
);
