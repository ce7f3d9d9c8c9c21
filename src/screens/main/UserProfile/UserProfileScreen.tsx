/*
 * Draws a member's profile as one scrolling list, with the name and picture as its header and the
 * posts as its rows. The member arrives as the `user` navigation parameter, while the posts are
 * selected from the Redux store, so the fetch started on mount is never read from its own result.
 * An empty profile is shown by a placeholder entry that goes through the same list as the posts.
 * Row presses turn into dispatched navigation actions, and a row's menu request reaches the menu
 * wrapper around the list through a ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { type RootState } from '@/app/rootReducer';
import { formatPostDate } from '@/model/dates';
import { type Id, type User } from '@/model/records';
import { navigateToEditLog } from '@/navigation/editLogNavigation';
import { navigateToPostDetail, navigateToUserProfile } from '@/navigation/trackedActions';
import { type ScreenProps } from '@/navigation/views/types';
import { ScreenNames } from '@/services/analytics';
import { strings, translations } from '@/services/localisation';
import { getUserLogs, isFetchingData, type VisibleLog } from '@/state/logs';
import { Avatar } from '@/ui/Avatar';
import { EmptySectionPlaceholder } from '@/ui/EmptySectionPlaceholder';
import { menuConfigurations, MenuWithConfirmationWrapper } from '@/ui/Menu';
import { PostCell, type PostCellPress } from '@/ui/PostCell';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Separator } from '@/ui/Separator';
import { colors, fonts } from '@/ui/theme';

/** Stands in the list when the member has no post and no logs are being fetched. */
export interface ProfilePlaceholder {
  /**
   * The literal `true` marks this member of the `ProfileEntry` union and is what `isPlaceholder`
   * tests.
   */
  isPlaceholder: true;
  /**
   * Doubles as the row's list key, so it must not equal the id of a post.
   */
  id: '@Feed/Placeholder';
}

export const PROFILE_PLACEHOLDER: ProfilePlaceholder = {
  isPlaceholder: true,
  id: '@Feed/Placeholder',
};

export type ProfileEntry = VisibleLog | ProfilePlaceholder;

/**
 * Kept as one constant because `useSelector` compares results by reference. Building the array
 * inside `getProfileEntries` would make an empty profile render again after every store change.
 */
const ONLY_PLACEHOLDER: readonly ProfileEntry[] = [PROFILE_PLACEHOLDER];

/**
 * The `in` test comes first because posts need not have this field. The type predicate lets
 * `renderItem` pass the remaining entries to `PostCell` as posts.
 */
const isPlaceholder = (entry: ProfileEntry): entry is ProfilePlaceholder =>
  'isPlaceholder' in entry && entry.isPlaceholder;

/** The member's posts, newest first; the placeholder once nothing is fetching and none is held. */
export function getProfileEntries(
  state: RootState,
  userId: string | undefined,
): readonly ProfileEntry[] {
  const posts = getUserLogs(state, { userId });
  // While a fetch is running an empty result stays an empty array, so the list shows just its
  // header. With no posts and no fetch it becomes the single placeholder row, and with one or more
  // posts the fetching state makes no difference.
  return posts.length === 0 && !isFetchingData(state) ? ONLY_PLACEHOLDER : posts;
}

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const keyOf = (entry: ProfileEntry) => String(entry.id);

/**
 * Turns a rejected dispatch into `undefined`, so that a failed fetch or delete does not surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;

function ProfileHeader({ user }: { user: User }) {
  // A missing first or last name becomes an empty string, which keeps the word "undefined" out of
  // the heading.
  return (
    <View>
      <View style={styles.identity}>
        <Text numberOfLines={2} style={styles.name}>
          {`${user.firstname ?? ''} ${user.lastname ?? ''}`}
        </Text>
        <Avatar picture={user.picture} size={100} />
      </View>
      <Separator style={styles.separator} />
      <Text style={styles.title}>{strings(translations.userProfile.listTitle).toUpperCase()}</Text>
    </View>
  );
}

/** One member's name, picture and recent posts in the current challenge. */
export function UserProfileScreen({ navigation }: ScreenProps) {
  // The cast removes the `undefined` case without checking it. Whoever navigates here must pass
  // `user`, since the next line already reads its id.
  const user = navigation.getParam<User>('user') as User;
  const entries = useSelector((state: RootState) => getProfileEntries(state, user.id));
  const dispatch = useDispatch<Dispatch<RootState>>();
  // Stays null until the wrapper has mounted, so `showMenu` checks it on every call.
  const menus = useRef<MenuWithConfirmationWrapper>(null);

  useEffect(() => {
    dispatch(ApiActions.getLogs({ userId: user.id })).catch(ignore);
    // Fetched once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPost = useCallback(
    ({ postId }: PostCellPress) => {
      // A cell press may carry no post id, and then nothing is opened.
      if (postId !== undefined) void dispatch(navigateToPostDetail({ postId }));
    },
    [dispatch],
  );

  // The pressed user is renamed to `author` to keep it apart from the profile's own `user`.
  const openProfile = useCallback(
    ({ user: author }: { user: User }) => void dispatch(navigateToUserProfile({ user: author })),
    [dispatch],
  );

  const showMenu = useCallback(
    ({ isMine, postId }: { isMine?: boolean; postId?: Id }) => {
      const wrapper = menus.current;
      // The test is for `undefined` only, so any other id value goes on to the menu.
      if (!wrapper || postId === undefined) return;
      const { dismiss, showConfirmation } = wrapper;
      const parentScreen = ScreenNames.USER_PROFILE;
      // An absent `isMine` counts as not mine, which offers reporting and leaves out deleting and
      // editing. Both configurations get the wrapper's own `dismiss` and `showConfirmation`, so
      // they act on the menu that is being shown.
      void wrapper.showPostMenu(
        isMine
          ? menuConfigurations.getPostMenuMineConfiguration({
              dismiss,
              showConfirmation,
              removePost: () =>
                dispatch(ApiActions.deleteLog({ logId: postId, parentScreen })).catch(ignore),
              onEditPostPress: () => dispatch(navigateToEditLog({ logId: postId })),
            })
          : menuConfigurations.getPostMenuNotMineConfiguration({
              dismiss,
              showConfirmation,
              reportPost: (reason) =>
                dispatch(ApiActions.reportLog({ logId: postId, reason, parentScreen })),
            }),
      );
    },
    [dispatch],
  );

  // The placeholder is drawn as an ordinary row, so the profile header stays above it when there
  // are no posts.
  const renderItem: ListRenderItem<ProfileEntry> = ({ item }) =>
    isPlaceholder(item) ? (
      <EmptySectionPlaceholder style={styles.placeholder} />
    ) : (
      <PostCell
        post={item}
        formattedDate={formatPostDate(item.createdAt)}
        onPress={openPost}
        showMenu={showMenu}
        onHeaderPress={openProfile}
        parentScreen={ScreenNames.USER_PROFILE}
      />
    );

  return (
    <ScreenContainer navigation={navigation}>
      <MenuWithConfirmationWrapper ref={menus}>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<ProfileHeader user={user} />}
        />
      </MenuWithConfirmationWrapper>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the avatar, so a long name wraps, to two
 * lines at most, without pushing the picture out.
 */
const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  name: {
    ...fonts.default.bold,
    flex: 1,
    fontSize: 24,
    color: colors.charcoalGrey,
    marginRight: 15,
  },
  separator: { marginTop: 20, marginHorizontal: 20 },
  title: {
    ...fonts.default.black,
    fontSize: 16,
    color: colors.charcoalGrey,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  placeholder: { marginTop: 32 },
});
