/*
 * Draws a scrolling list of challengers, where a press on a row hands that challenger back to the
 * owner. The owner supplies the header, the footer and the refresh handler, and can scroll the
 * list through a ref that exposes one method instead of the whole FlatList. The list keeps no
 * state of its own beyond its inner ref.
 */
import { memo, type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { type User } from '@/model/records';
import { Avatar } from '@/ui/Avatar';
import { Separator } from '@/ui/Separator';
import { colors, fonts } from '@/ui/theme';

export interface ChallengerListHandle {
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface ChallengerListProps {
  challengers: readonly User[];
  onChallengerPress: (challenger: User) => void;
  header?: ReactElement;
  footer?: ReactElement;
  isRefreshing?: boolean;
  /**
   * Without it the list gets no refresh control at all, and isRefreshing has no effect.
   */
  onRefresh?: () => void;
  ref?: Ref<ChallengerListHandle>;
}

const fullName = (user: User) => `${user.firstname} ${user.lastname}`;

export const ChallengerRow = memo(function ChallengerRow({
  challenger,
  onPress,
}: {
  challenger: User;
  /**
   * Takes the challenger as its argument, so one function can serve all rows and the memoised row
   * is not redrawn for a new closure.
   */
  onPress: (challenger: User) => void;
}) {
  const name = fullName(challenger);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(challenger)}
      style={styles.row}
    >
      <Avatar size={40} picture={challenger.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

export function ListSeparator() {
  return <Separator style={styles.separator} />;
}

/** The challengers of a challenge, one row each, between the owner's header and footer. */
export function ChallengerList({
  challengers,
  onChallengerPress,
  header,
  footer,
  isRefreshing = false,
  onRefresh,
  ref,
}: ChallengerListProps) {
  const list = useRef<FlatList<User>>(null);
  // The inner ref is read at the time of the call, so the handle can be built once with no
  // dependencies. A call before the list is mounted does nothing, and a call without options
  // scrolls with animation.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: ({ animated = true } = {}) =>
        list.current?.scrollToOffset({ offset: 0, animated }),
    }),
    [],
  );
  return (
    <FlatList
      ref={list}
      testID="challenger-list"
      data={challengers}
      keyExtractor={(challenger) => String(challenger.id)}
      renderItem={({ item }) => <ChallengerRow challenger={item} onPress={onChallengerPress} />}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

/**
 * The separator's left margin of 19 equals the row's left padding, so the line starts right under
 * the avatar.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 44 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 32, paddingLeft: 19 },
  name: {
    ...fonts.default.bold,
    fontSize: 16,
    color: colors.charcoalGrey,
    marginLeft: 12,
    flex: 1,
  },
  separator: { marginLeft: 19, height: 1 },
});
