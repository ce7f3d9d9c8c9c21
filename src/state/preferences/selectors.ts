import type { PreferencesState } from './reducer';

/** True until the app has been opened once on this device. */
export const isFirstAppOpening = (state: { preferences: PreferencesState }): boolean =>
  state.preferences.firstAppOpen !== true;
