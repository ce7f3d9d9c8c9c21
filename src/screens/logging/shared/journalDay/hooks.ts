/** Binds a day view to the store: its day model and its day actions. */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';

import { type BoundJournalDayActions, bindJournalDayActions } from './dayActions';
import { JournalDay, type JournalDayInputs, type StateWithJournal } from './journalDay';

const useAppDispatch = useDispatch.withTypes<Dispatch>();

export function useJournalDay({ date, userId }: JournalDayInputs): JournalDay {
  // The inputs object is new on each render, but `JournalDay` gives the same value for the same
  // day, member and store, so `useSelector` sees no change.
  return useSelector((state: StateWithJournal) => JournalDay(state, { date, userId }));
}

export function useJournalDayActions({ userId }: { userId?: string } = {}): BoundJournalDayActions {
  const dispatch = useAppDispatch();
  // Keeps one actions object until `dispatch` or `userId` changes, so effects can depend on it.
  return useMemo(() => bindJournalDayActions(dispatch, { userId }), [dispatch, userId]);
}
