/**
 * What the root component does at start and on each return from the background. Failures of
 * the start-up fetches go to the console only: their failure actions already raised the banner.
 */
import { type AppStateStatus } from 'react-native';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch, type PlainAction } from '@/api/asyncAction';
import { type HttpResponse } from '@/api/httpClient';
import { getCurrentScreen } from '@/navigation/selectors';
import { RouteNames } from '@/screens/main/Notifications';
import { AnalyticsActions } from '@/services/analytics';
import { DEFAULT_LANGUAGE, type TranslationTable } from '@/services/localisation';
import { isUpdateRequired } from '@/state/errors';
import { appOpenedForTheFirstTime, isFirstAppOpening } from '@/state/preferences';
import { LocalizationActionTypes } from '@/state/translations';

import { type AppServices } from './appServices';
import { isReturnFromBackground } from './appStateSource';
import config from './config';
import { type RootState } from './rootReducer';

export interface RootLifecycleDependencies {
  dispatch: Dispatch<RootState>;
  getState: () => RootState;
  services: Pick<
    AppServices,
    'localization' | 'localizationActions' | 'push' | 'notificationEvents'
  >;
}

/** What the resume steps read of the root component's properties. */
export interface ResumeInputs {
  isPlayingYouTubeVideo: boolean;
  currentChallengeDay: number;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function responseOf(result: PlainAction): Partial<HttpResponse> | undefined {
  const payload = result.payload as Partial<HttpResponse> | undefined;
  return payload?.data ? payload : undefined;
}

export function createRootLifecycle({ dispatch, getState, services }: RootLifecycleDependencies) {
  const { localization, localizationActions, push, notificationEvents } = services;

  /**
   * Downloads the device language's table, or the English one when it has none, stores it under
   * the device language and loads it. Rejects when no table could be stored.
   */
  async function initialDataFetch(): Promise<void> {
    const language = await localization.getCurrentDeviceLanguage();
    let response = responseOf(await dispatch(ApiActions.fetchTranslationsForLanguage(language)));
    if (!response) {
      response = responseOf(
        await dispatch(ApiActions.fetchTranslationsForLanguage(DEFAULT_LANGUAGE)),
      );
    }
    const stored = await dispatch(
      localizationActions.storeTranslationsForLanguage(
        language,
        response?.data as TranslationTable | undefined,
      ),
    );
    if (stored.type !== LocalizationActionTypes.STORE_TRANSLATIONS_FOR_LANGUAGE_SUCCESS) {
      throw new Error(`No translations could be stored for ${language}`);
    }
    const etag = response?.headers?.etag;
    await dispatch(localizationActions.reloadTranslations(typeof etag === 'string' ? etag : null));
  }

  /** The steps at mount; telling the first screen of its focus waits for the navigator view. */
  function startUp(): Promise<void> {
    const appName = { app_name: config.APP_NAME };
    dispatch(AnalyticsActions.registerGlobalPropertiesOnce(appName));
    dispatch(AnalyticsActions.setUserProperties(appName));
    if (isFirstAppOpening(getState())) void dispatch(appOpenedForTheFirstTime());
    void dispatch(push.checkPushNotificationsPermissions());
    // The stored texts are in use before anything is downloaded.
    const fetches = dispatch(localizationActions.reloadTranslations())
      .then(() => Promise.all([initialDataFetch(), dispatch(ApiActions.getMinimumAppVersion())]))
      .then(
        () => undefined,
        (error: unknown) => console.warn(`A start-up fetch failed: ${messageOf(error)}`),
      );
    notificationEvents.registerForNotificationEvents();
    return fetches;
  }

  async function refresh(): Promise<void> {
    void dispatch(push.checkPushNotificationsPermissions());
    if (getCurrentScreen(getState()).routeName === RouteNames.NOTIFICATIONS_SCREEN) {
      await dispatch(ApiActions.markAllNotificationsAsRead()).catch(() => undefined);
    }
    // Its failures show as the banner; the next return refreshes again.
    await dispatch(ApiActions.refreshNotificationsAndChallengeFeed()).catch(() => undefined);
  }

  /** A return from the background while no video plays refreshes what may have changed. */
  async function resume({ currentChallengeDay }: ResumeInputs): Promise<void> {
    const challengeDay = { challenge_day: currentChallengeDay };
    void dispatch(AnalyticsActions.refreshScreenRecordingSettings());
    dispatch(AnalyticsActions.registerGlobalProperties(challengeDay));
    dispatch(AnalyticsActions.setUserProperties(challengeDay));
    await dispatch(ApiActions.getMinimumAppVersion());
    if (isUpdateRequired(getState())) return;
    await refresh();
  }

  return {
    initialDataFetch,
    startUp,
    /** Runs the resume steps when `next` ends a stay in the background. */
    handleAppStateChange(
      appState: AppStateStatus,
      next: AppStateStatus,
      inputs: ResumeInputs,
    ): Promise<void> {
      if (isReturnFromBackground(appState, next) && !inputs.isPlayingYouTubeVideo) {
        return resume(inputs);
      }
      return Promise.resolve();
    },
  };
}
