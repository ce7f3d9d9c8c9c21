/*
 * Renders notifications in a virtualised list and leaves loading to its parent: pulling down and
 * reaching the end only call the callbacks, and the two flags that come back drive the spinners.
 * Row presses pass unchanged from the cell to the parent. The parent can also scroll the list to
 * the top through the ref, which exposes that one operation and not the list itself.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type Notification } from '@/model/records';
import { ProgressView } from '@/ui/ProgressView';
import { RefreshControl } from '@/ui/RefreshControl';

import { EmptyView } from './EmptyView';
import { NotificationCell, type NotificationPress } from './NotificationCell';

export interface NotificationListProps {
  notifications: readonly Notification[];
  onNotificationPress: (press: NotificationPress) => void;
  isRefreshing?: boolean;
  /**
   * Shows the spinner below the rows; it doesn't hold back onEndReached, which is passed on as the
   * list fires it.
   */
  isLoadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

export interface NotificationListHandle {
  scrollToTop: () => void;
}

/**
 * The list identifies rows by string keys, so ids must be unique; a row keeps its identity when
 * newer ones push it down.
 */
const keyOf = (notification: Notification) => String(notification.id);

/** The notifications, with pull to refresh, a spinner below while a further page loads. */
export const NotificationList = forwardRef<NotificationListHandle, NotificationListProps>(
  function NotificationList(
    {
      notifications,
      onNotificationPress,
      isRefreshing = false,
      isLoadingMore,
      onRefresh,
      onEndReached,
    },
    ref,
  ) {
    const list = useRef<FlatList<Notification>>(null);
    // Does nothing while the inner list isn't mounted. The handle is rebuilt at each render, so
    // callers should go through the ref rather than keep a copy.
    useImperativeHandle(ref, () => ({
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0 }),
    }));
    // Stays the same function until the press callback changes. That callback goes to the cells as
    // it is, without a wrapper per row, because their memo compares it by reference.
    const renderItem: ListRenderItem<Notification> = useCallback(
      ({ item, index }) => (
        <NotificationCell notification={item} index={index} onPress={onNotificationPress} />
      ),
      [onNotificationPress],
    );
    return (
      <FlatList
        ref={list}
        testID="notification-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={10}
        onEndReachedThreshold={0}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        // The footer follows the flag also while the rows stay the same.
        extraData={isLoadingMore}
        ListFooterComponent={
          isLoadingMore ? (
            <View testID="notifications-loading-more">
              <ProgressView containerStyle={styles.footer} />
            </View>
          ) : null
        }
        ListEmptyComponent={EmptyView}
        contentContainerStyle={notifications.length === 0 ? styles.empty : undefined}
      />
    );
  },
);

/**
 * Growing to the full height is what lets the empty view centre itself; with rows present the
 * content keeps its natural height.
 */
const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
  empty: { flexGrow: 1 },
});
