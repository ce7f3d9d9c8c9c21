import { type AppStateStatus } from 'react-native';

/** The platform's foreground state as the root layers read it; `AppState` is one. */
export interface AppStateSource {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** A foreground change counts as a return only from "background" to "active". */
export function isReturnFromBackground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return previous === 'background' && next === 'active';
}
