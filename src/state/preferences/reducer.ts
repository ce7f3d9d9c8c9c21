/*
 * Holds one flag that starts false and turns true at the first-open action; no action handled here
 * turns it back.
 */
import type { UnknownAction } from 'redux';

import { PreferencesActionTypes } from './actions';

export interface PreferencesState {
  firstAppOpen: boolean;
}

const initialState: PreferencesState = { firstAppOpen: false };

export function preferences(
  state: PreferencesState = initialState,
  action: UnknownAction,
): PreferencesState {
  return action.type === PreferencesActionTypes.FIRST_APP_OPEN ? { firstAppOpen: true } : state;
}
