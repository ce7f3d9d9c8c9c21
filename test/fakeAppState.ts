/*
 * Stands in for the platform's app state, holding the current state and a set of listeners that a
 * test drives through change.
 */
import { type AppStateStatus } from 'react-native';

import { type AppStateSource } from '@/app/appStateSource';

export interface FakeAppState extends AppStateSource {
  /** Moves the app to `next` and tells every listener, as the platform does. */
  change(next: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let currentState = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return currentState;
    },
    get listenerCount() {
      return listeners.size;
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(next) {
      // Stored before the listeners run, so one that reads currentState already sees the new
      // value.
      currentState = next;
      // Iterates over a copy, so a listener added during the round first hears of the next change.
      [...listeners].forEach((listener) => listener(next));
    },
  };
}
