import { useEffect, useLayoutEffect, useRef } from 'react';
import { type AppStateStatus } from 'react-native';

import { type AppStateSource, isReturnFromBackground } from '@/app/appStateSource';
import { type DateInput, toMilliseconds } from '@/model/dates';
import { type Id } from '@/model/records';

import { type JournalDay } from './journalDay';

export interface DayFetchRules {
  /** Any instant of the day shown. */
  date: DateInput;
  day: Pick<JournalDay, 'activities' | 'challengeId' | 'isPlayingYouTubeVideo'>;
  appState: AppStateSource;
  fetchDay: (challengeId: Id | undefined, date: DateInput) => void;
  /** Fetch the first day shown at once. */
  fetchAtCreation: boolean;
  /** A return to the foreground fetches nothing while a video plays (back from the player). */
  skipWhileVideoPlays: boolean;
}

const sameChallenge = (a: Id | undefined, b: Id | undefined) => String(a) === String(b);

/**
 * When a day view fetches its day: a new date whose day holds no activities, another
 * challenge (an id as a number or as text being the same), and a return from the background.
 * It stops listening for the foreground when the view ends.
 */
export function useDayFetches({
  date,
  day,
  appState,
  fetchDay,
  fetchAtCreation,
  skipWhileVideoPlays,
}: DayFetchRules): void {
  const dateValue = toMilliseconds(date);
  const challengeKey = String(day.challengeId);
  const shown = useRef<{ date: number; challengeId: Id | undefined }>(undefined);
  const latest = useRef({ date, day, fetchDay });
  useLayoutEffect(() => {
    latest.current = { date, day, fetchDay };
  });

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = { date: dateValue, challengeId: day.challengeId };
    if (previous === undefined) {
      if (fetchAtCreation) fetchDay(day.challengeId, dateValue);
      return;
    }
    const isNewDate = previous.date !== dateValue;
    const isEmpty = Object.keys(day.activities).length === 0;
    if ((isNewDate && isEmpty) || !sameChallenge(previous.challengeId, day.challengeId)) {
      fetchDay(day.challengeId, dateValue);
    }
    // Only a new date or challenge is a reason to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateValue, challengeKey]);

  useEffect(() => {
    let recorded: AppStateStatus = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      const { date: current, day: currentDay, fetchDay: fetch } = latest.current;
      const skipped = skipWhileVideoPlays && currentDay.isPlayingYouTubeVideo;
      if (isReturnFromBackground(recorded, next) && !skipped)
        fetch(currentDay.challengeId, current);
      recorded = next;
    });
    return () => subscription.remove();
  }, [appState, skipWhileVideoPlays]);
}
