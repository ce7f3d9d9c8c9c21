import { type AsyncAction } from '@/api/asyncAction';
import { type NavigationAction } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';

import { storePageUrl } from './storePage';
import { platformUrlOpener, type UrlOpener } from './urlOpener';

interface OpeningTypes<Start, Success, Failure> {
  start: Start;
  success: Success;
  failure: Failure;
}

/**
 * Reports the attempt, asks the platform whether the URL can be opened and opens it; the
 * promise resolves with the success or failure action. An empty URL, a refusal or an open
 * that fails all count as failure.
 */
function openOutside<Start extends string, Success extends string, Failure extends string>(
  opener: UrlOpener,
  url: string,
  types: OpeningTypes<Start, Success, Failure>,
): AsyncAction<NavigationAction<Success | Failure, string>> {
  return async (dispatch) => {
    dispatch({ type: types.start, payload: url });
    let opened = false;
    try {
      if (url !== '' && (await opener.canOpenURL(url))) {
        await opener.openURL(url);
        opened = true;
      }
    } catch {
      opened = false;
    }
    const result = { type: opened ? types.success : types.failure, payload: url };
    dispatch(result);
    return result;
  };
}

export function createExternalNavigation(opener: UrlOpener, storeUrl: string) {
  return {
    navigateToWebBrowser: (url: string) =>
      openOutside(opener, url, {
        start: NavigationActionTypes.NAVIGATE_TO_BROWSER,
        success: NavigationActionTypes.NAVIGATE_TO_BROWSER_SUCCESS,
        failure: NavigationActionTypes.NAVIGATE_TO_BROWSER_FAILURE,
      }),
    navigateToAppStore: () =>
      openOutside(opener, storeUrl, {
        start: NavigationActionTypes.NAVIGATE_TO_APP_STORE,
        success: NavigationActionTypes.NAVIGATE_TO_APP_STORE_SUCCESS,
        failure: NavigationActionTypes.NAVIGATE_TO_APP_STORE_FAILURE,
      }),
  };
}

export const { navigateToWebBrowser, navigateToAppStore } = createExternalNavigation(
  platformUrlOpener,
  storePageUrl,
);
