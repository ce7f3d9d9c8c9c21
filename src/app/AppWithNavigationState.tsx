/*
 * Draws nothing until the typeface has loaded or failed, then shows the navigators, the global
 * dialogs and the video host. One selector gathers the store's values, and the device services
 * come through context. A lifecycle object, made once from the store and those services, begins
 * start-up on mount without waiting for the typeface, while the navigation relay and the app-state
 * subscription do wait. Each app-state change then goes to the lifecycle with the previous state
 * and the latest props.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import { getCurrentScreen, getNavigation } from '@/navigation/selectors';
import { type NavigationRoute, type NavigationState } from '@/navigation/types';
import { YouTubePlayerHost } from '@/services/youtube/YouTubePlayerHost';
import {
  getCurrentChallengeArchivedName,
  getCurrentChallengeDay,
  isCurrentChallengeArchivedModalVisible,
} from '@/state/challenges';
import { isUpdateRequired } from '@/state/errors';
import { isFirstAppOpening } from '@/state/preferences';
import { shouldAskForPushNotificationsPemission } from '@/state/pushNotifications';
import { getTranslationsHash } from '@/state/translations';
import { getUserId } from '@/state/user';
import { isPlayingVideo } from '@/state/youtubePlayer';
import { GlobalDialogs } from '@/ui/GlobalDialogs';

import { useAppServices } from './appServices';
import { createRootLifecycle } from './rootLifecycle';
import { type RootState } from './rootReducer';
import { type AppStore } from './storeFactory';

/** What the root component takes from the store. */
export interface AppWithNavigationStateProps {
  nav: NavigationState;
  userId?: string;
  translationHash: RootState['translations']['hash'];
  shouldShowAskForPermissionsModal: boolean;
  isUpdateRequired: boolean;
  currentScreen: NavigationRoute;
  isPlayingYouTubeVideo: boolean;
  currentChallengeDay: number;
  isFirstAppOpening: boolean;
  shouldShowCurrentChallengeArchivedModal: boolean;
  archivedChallengeName?: string;
}

export function mapStateToProps(state: RootState): AppWithNavigationStateProps {
  return {
    nav: getNavigation(state),
    userId: getUserId(state),
    translationHash: getTranslationsHash(state),
    shouldShowAskForPermissionsModal: shouldAskForPushNotificationsPemission(state),
    isUpdateRequired: isUpdateRequired(state),
    currentScreen: getCurrentScreen(state),
    isPlayingYouTubeVideo: isPlayingVideo(state),
    currentChallengeDay: getCurrentChallengeDay(state),
    isFirstAppOpening: isFirstAppOpening(state),
    shouldShowCurrentChallengeArchivedModal: isCurrentChallengeArchivedModalVisible(state),
    archivedChallengeName: getCurrentChallengeArchivedName(state),
  };
}

/**
 * The root component: the navigators over the whole window with the dialogs that may cover any
 * screen. It runs the start-up steps once and the refresh on each return from the background.
 */
export function AppWithNavigationState() {
  // mapStateToProps builds a new object on each call, so the default reference check would render
  // again after every store change. shallowEqual compares field by field and renders only when one
  // differs.
  const props = useSelector(mapStateToProps, shallowEqual);
  const services = useAppServices();
  const store = useStore() as AppStore;
  const [fontsSettled, setFontsSettled] = useState(false);
  // The lazy initialiser keeps one lifecycle for the life of the component; a new one per render
  // would change the effects' dependencies and run start-up again.
  const [lifecycle] = useState(() =>
    createRootLifecycle({ dispatch: store.dispatch, getState: store.getState, services }),
  );
  const appState = useRef(services.appState.currentState);
  const latestProps = useRef(props);
  // Runs after every render, so the app-state listener reads fresh props without having to
  // subscribe again.
  useEffect(() => {
    latestProps.current = props;
  });

  // The catch stands before the then, so a failed load settles the fonts too, and `mounted` keeps
  // a late result from setting state after unmount.
  useEffect(() => {
    let mounted = true;
    // Without the typeface the app still starts, in the platform's font.
    services
      .loadFonts()
      .catch(() => undefined)
      .then(() => mounted && setFontsSettled(true));
    void lifecycle.startUp();
    return () => {
      mounted = false;
      services.notificationEvents.unregister();
      services.chat.unregister();
    };
  }, [lifecycle, services]);

  useEffect(() => {
    // Until the fonts settle the component renders null, so there is no navigator yet to hear the
    // relay.
    if (!fontsSettled) return undefined;
    // The navigator view has mounted and added its listener, so the first screen hears this.
    services.navigationEventRelay.initializeListeners(getNavigation(store.getState()));
    const subscription = services.appState.addEventListener('change', (next) => {
      // The old state has to be passed before the ref is overwritten: going active, background,
      // active, the second call gets background and active, the pair that isReturnFromBackground
      // accepts.
      void lifecycle.handleAppStateChange(appState.current, next, latestProps.current);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [fontsSettled, lifecycle, services, store]);

  if (!fontsSettled) return null;
  return (
    <View style={styles.root}>
      <RootNavigatorView addListener={services.navigationEventRelay.addListener} />
      <GlobalDialogs pushActions={services.push} />
      <YouTubePlayerHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
