import { useCallback, useEffect, useRef, useState } from 'react';

import { type DateInput } from '@/model/dates';

/** A day picked in a weekly calendar is applied this long after the last pick. */
export const DAY_SELECTION_DELAY = 500;

/**
 * The day a day view shows: now at first, then the last picked day once the picks have
 * stopped for `DAY_SELECTION_DELAY`. A pick still waiting when the view ends is dropped.
 */
export function useDaySelection(): {
  currentDate: DateInput;
  onDaySelected: (date: Date) => void;
} {
  const [currentDate, setCurrentDate] = useState<DateInput>(() => Date.now());
  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onDaySelected = useCallback((date: Date) => {
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => setCurrentDate(date), DAY_SELECTION_DELAY);
  }, []);
  useEffect(() => () => clearTimeout(waiting.current), []);
  return { currentDate, onDaySelected };
}
