import type { Dispatch } from 'redux';

import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';

export const PreferencesActionTypes = {
  FIRST_APP_OPEN: '@Preferences/FIRST_APP_OPEN',
} as const;

export type FirstAppOpenAction = { type: typeof PreferencesActionTypes.FIRST_APP_OPEN };

/** Async action: tracks the first start of the app, then remembers it. */
export function appOpenedForTheFirstTime() {
  return async (dispatch: Dispatch): Promise<FirstAppOpenAction> => {
    dispatch(AnalyticsActions.track(AnalyticsEvents.firstAppOpen()));
    return dispatch({ type: PreferencesActionTypes.FIRST_APP_OPEN });
  };
}
