import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { navigateToPostDetail } from '@/navigation/trackedActions';
import { type NavigationOptionsConfig, type ScreenProps } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents, ScreenNames } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import {
  getNextPage,
  getNotifications,
  isFetchingData,
  type StateWithNotifications,
} from '@/state/notifications';
import { getTranslationsHash } from '@/state/translations';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { type NotificationPress } from './NotificationCell';
import { NotificationList, type NotificationListHandle } from './NotificationList';
import { getNotificationTypeFromTranslationKey } from './notificationType';
import { SCROLL_TO_TOP_PARAM } from './tabPress';
import { useLeadingThrottle } from './useLeadingThrottle';

/** Further pages load at most once in this time, on the first call. */
export const LOAD_MORE_INTERVAL_MS = 1000;

const ignore = () => undefined;

/**
 * The tab's list of what others did to the user's posts. Each time it is created or comes into
 * focus it marks everything read and then, whatever came of that, reloads the first page of
 * notifications together with the feed.
 */
export function NotificationsScreen({ navigation }: ScreenProps) {
  const notifications = useSelector(getNotifications);
  const isFetching = useSelector(isFetchingData);
  // Drawn again when downloaded texts arrive.
  useSelector(getTranslationsHash);
  const store = useStore<StateWithNotifications>();
  const dispatch = useDispatch<Dispatch>();
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadingMore = useRef(false);
  const list = useRef<NotificationListHandle>(null);

  const runRefreshCycle = useCallback(async () => {
    await dispatch(ApiActions.markAllNotificationsAsRead()).catch(ignore);
    await dispatch(ApiActions.refreshNotificationsAndChallengeFeed()).catch(ignore);
  }, [dispatch]);

  const createdOnce = useRef(false);
  useEffect(() => {
    if (!createdOnce.current) {
      createdOnce.current = true;
      navigation.setParams({ [SCROLL_TO_TOP_PARAM]: () => list.current?.scrollToTop() });
      void runRefreshCycle();
    }
    // The creation's cycle stands for the focus the screen was created with, which the views
    // report at once or, behind a transition, a little later: only a return after leaving counts.
    let hasLeft = false;
    const subscriptions = [
      navigation.addListener('willBlur', () => {
        hasLeft = true;
      }),
      navigation.addListener('didFocus', () => {
        if (!hasLeft) return;
        hasLeft = false;
        void runRefreshCycle();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // The navigation's steps stay the same for as long as the route stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (getNextPage(store.getState()) === undefined || loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    void dispatch(ApiActions.getNotifications())
      .catch(ignore)
      .finally(() => {
        loadingMore.current = false;
        setIsLoadingMore(false);
      });
  }, [dispatch, store]);
  const onEndReached = useLeadingThrottle(loadMore, LOAD_MORE_INTERVAL_MS);

  const onNotificationPress = useCallback(
    ({ postId, index, type }: NotificationPress) => {
      dispatch(
        AnalyticsActions.track(
          AnalyticsEvents.showNotificationDetails({
            post: postId,
            index,
            notification_type: getNotificationTypeFromTranslationKey(type),
            source: 'notifications_screen',
          }),
        ),
      );
      void dispatch(
        navigateToPostDetail({ postId, parentScreen: ScreenNames.NOTIFICATIONS, index }),
      );
    },
    [dispatch],
  );

  return (
    <ScreenContainer navigation={navigation}>
      <NotificationList
        ref={list}
        notifications={notifications}
        onNotificationPress={onNotificationPress}
        isRefreshing={isFetching && !isLoadingMore}
        isLoadingMore={isLoadingMore}
        onRefresh={runRefreshCycle}
        onEndReached={onEndReached}
      />
    </ScreenContainer>
  );
}

const navigationOptions: NavigationOptionsConfig = () => ({
  title: strings(translations.notifications.title).toUpperCase(),
});

NotificationsScreen.navigationOptions = navigationOptions;
