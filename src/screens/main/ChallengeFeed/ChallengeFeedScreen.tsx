/*
 * Draws the feed of the current challenge and connects it to the store. ChallengeFeedScreen
 * gathers inputs through selectors, builds operations that dispatch, and decides when to reload;
 * the memoised content under it does the drawing. List and header events call handlers that are
 * created once and find the newest props in a ref, then pass on to an operation. What the
 * dispatched actions change in the store comes back as new inputs. The scroll offset, the loading
 * guard and the throttle time live in refs, so the handlers share them without causing a redraw.
 */
import isEqual from 'lodash/isEqual';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { type ReportReason } from '@/api/comments';
import { useAppServices } from '@/app/appServices';
import { type RootState } from '@/app/rootReducer';
import { ActivityTypes } from '@/model/activityTypes';
import { type DateText, type Challenge, type Id } from '@/model/records';
import { navigateToAddPostFlow, navigateToConversationList } from '@/navigation/actions';
import { navigateToEditLog } from '@/navigation/editLogNavigation';
import {
  navigateToChallengerHQ,
  navigateToPostDetail,
  type PostDetailRequest,
} from '@/navigation/trackedActions';
import { type ScreenProps } from '@/navigation/views/types';
import { PostList, type PostListHandle, type PostMenuPress } from '@/screens/main/PostList';
import { ScreenNames } from '@/services/analytics';
import {
  getActiveChallenges,
  getCurrentChallengeId,
  getCurrentChallengeStartDate,
} from '@/state/challenges';
import {
  type FeedPaging,
  type FeedSection,
  getFeedPaging,
  getFeedSections,
  isFetchingNextData,
  wasFetchingData,
} from '@/state/logs';
import { createLocalTemporaryLog } from '@/state/pendingLogs';
import { getTranslationsHash } from '@/state/translations';
import { getUser, type UserState } from '@/state/user';
import { type ChallengesDropdownHandle } from '@/ui/ChallengesDropdown';
import { FeatureFlagsResolver } from '@/ui/FeatureFlagsResolver';
import { menuConfigurations, MenuWithConfirmationWrapper } from '@/ui/Menu';
import { type PostCellPress } from '@/ui/PostCell';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { FeedHeader } from './FeedHeader';

/** Older windows load at most once in this time; the first call of a burst runs. */
export const END_REACHED_THROTTLE_MS = 1000;

/**
 * What the view may do to the outside world. The view dispatches nothing itself, so these can be
 * replaced by plain functions. Only `fetchChallengeFeed` returns a promise, because the view has
 * to know when an older window has ended.
 */
export interface FeedOperations {
  fetchChallengeFeed: () => Promise<unknown>;
  navigateToPostDetail: (request: Omit<PostDetailRequest, 'parentScreen'>) => void;
  navigateToChallengerHQ: () => void;
  deletePost: (logId: Id) => void;
  reportPost: (logId: Id, reason: ReportReason) => void;
  navigateToAddPost: (challengeId: Id | undefined) => void;
  navigateToChat: () => void;
  refreshNotificationsAndChallengeFeed: () => void;
  onChallengeSelected: (challenge: Challenge) => void;
  navigateToEditLog: (logId: Id) => void;
}

/**
 * The store values behind one drawing of the feed. They are compared by value before a redraw, so
 * a selector that returns an equal but new array or object does not redraw the list.
 */
export interface FeedInputs {
  user: UserState;
  isUserIdentified: boolean;
  posts: FeedSection[];
  /** A feed window is being fetched. */
  isFetchingData: boolean;
  wasFeedDataLoaded: boolean;
  challengeStartDate?: DateText;
  paging: FeedPaging;
  challenges: Challenge[];
  currentChallengeId?: Id;
  /**
   * The view does not read this. It counts as an input because a new value makes the props differ,
   * and the redraw that follows reads the header's texts again.
   */
  translationsHash?: string | null;
}

/**
 * Narrowed to the two members the view calls, so a caller can supply a small object in place of
 * the whole feature flag service.
 */
type FeatureFlagsSource = Pick<
  ReturnType<typeof useAppServices>['featureFlags'],
  'includeChat' | 'ChallengeFeedScreen'
>;

export interface ChallengeFeedScreenViewProps extends FeedInputs, FeedOperations, ScreenProps {
  featureFlags: FeatureFlagsSource;
}

/**
 * For rejections that need no handling here: the promise is settled quietly and does not surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

function ChallengeFeedScreenView(props: ChallengeFeedScreenViewProps) {
  const {
    navigation,
    user,
    posts,
    isFetchingData,
    wasFeedDataLoaded,
    challengeStartDate,
    challenges,
    currentChallengeId,
    featureFlags,
  } = props;
  // Doubles the `loadingMore` ref on purpose: the state redraws the list's indicators, while the
  // ref can be read at once, before React has drawn again.
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const list = useRef<PostListHandle>(null);
  // Empty while the header draws no dropdown, for example with a single challenge, so calls
  // through it must allow for null.
  const dropdown = useRef<ChallengesDropdownHandle>(null);
  const menu = useRef<MenuWithConfirmationWrapper>(null);
  const scrollOffset = useRef(0);
  const loadingMore = useRef(false);
  // Negative infinity lets the very first call through: now minus it is infinite, which is not
  // below the throttle time.
  const lastEndReachedAt = useRef(Number.NEGATIVE_INFINITY);
  // The handlers below are created once and would otherwise keep the props of the first drawing.
  // Reading through this ref gives them the props of the last committed one.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit of this view. As a layout effect it is
  // done before the passive effects of the same commit run.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Created once, so the list and the route's params keep the same functions for the life of the
  // view. Anything that changes must therefore be read from a ref inside a handler; a prop used
  // directly here would stay at its first value.
  const handlers = useMemo(() => {
    const scrollToTop = () => list.current?.scrollToTop({ animated: true });
    const collapseChallengesDropdown = () => dropdown.current?.collapse();
    const loadOlderPosts = () => {
      // Stops when the last window has been reached or one is still on its way. The throttle alone
      // is not enough, since a request may take longer than the throttle time.
      if (!latest.current.paging.hasNextPage || loadingMore.current) return;
      // Set before the request starts, so a second call made before the next drawing already sees
      // it.
      loadingMore.current = true;
      setIsLoadingMore(true);
      // `catch` stands before `finally`, so a failed fetch also ends the loading state and a later
      // scroll to the end can try again.
      latest.current
        .fetchChallengeFeed()
        .catch(ignore)
        .finally(() => {
          loadingMore.current = false;
          setIsLoadingMore(false);
        });
    };
    // Builds the menu for one post at the moment of the press. The user's own post offers edit and
    // remove, another's offers report, and each choice is bound to this post's id.
    const showPostMenu = ({ isMine, postId }: PostMenuPress) => {
      const wrapper = menu.current;
      // The loose comparison covers both null and undefined, while an id of 0 would still open the
      // menu.
      if (!wrapper || postId == null) return;
      const controls = { dismiss: wrapper.dismiss, showConfirmation: wrapper.showConfirmation };
      const { deletePost, reportPost, navigateToEditLog: editPost } = latest.current;
      const configuration = isMine
        ? menuConfigurations.getPostMenuMineConfiguration({
            ...controls,
            removePost: () => deletePost(postId),
            onEditPostPress: () => editPost(postId),
          })
        : menuConfigurations.getPostMenuNotMineConfiguration({
            ...controls,
            reportPost: (reason: ReportReason) => reportPost(postId, reason),
          });
      void wrapper.showPostMenu(configuration);
    };
    return {
      scrollToTop,
      collapseChallengesDropdown,
      // The first call of a burst runs; the others within the time are dropped, none comes later.
      onEndReached: () => {
        const now = Date.now();
        // With 1000 ms, calls at 0, 400 and 1000 run, drop and run: the comparison is strict, so
        // exactly 1000 ms later is allowed. A dropped call does not move the stored time, so
        // steady calls cannot block loading for good.
        if (now - lastEndReachedAt.current < END_REACHED_THROTTLE_MS) return;
        lastEndReachedAt.current = now;
        loadOlderPosts();
      },
      showPostMenu,
      openPost: ({ postId, showKeyboard, index }: PostCellPress) => {
        if (postId != null) latest.current.navigateToPostDetail({ postId, showKeyboard, index });
      },
      refresh: () => latest.current.refreshNotificationsAndChallengeFeed(),
      // Kept in a ref because scroll events come often and nothing drawn here depends on the
      // offset.
      onScroll: (offset: number) => {
        scrollOffset.current = offset;
      },
      // Returning true marks the press as handled, false leaves it to the default. Scrolled to
      // 300, a press goes to the top and refreshes; at 0, or at a negative offset from an
      // overscroll, it is not taken.
      onBackPress: () => {
        if (!list.current || scrollOffset.current <= 0) return false;
        scrollToTop();
        latest.current.refreshNotificationsAndChallengeFeed();
        return true;
      },
    };
  }, []);

  useEffect(() => {
    // The Feed tab's press finds these in the route's params.
    navigation.setParams({
      scrollToTop: handlers.scrollToTop,
      collapseChallengesDropdown: handlers.collapseChallengesDropdown,
    });
    // Stored once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lazy initialiser reads the flags once per mount, so the header and the list keep their
  // layout even if a flag changes while the screen is open.
  const [flags] = useState(() => ({
    includeChat: featureFlags.includeChat(),
    weekdaysOnFeed: featureFlags.ChallengeFeedScreen.weekdaysOnFeed(),
  }));

  // The two indicators exclude each other: while an older window loads, `isFetchingData` may be
  // true but `isLoadingMore` keeps the refresh indicator off. The header's callbacks also go
  // through `latest`, so they use the newest operations and challenge id.
  return (
    <ScreenContainer navigation={navigation} androidOnBackPressHandler={handlers.onBackPress}>
      <View testID="challenge-feed" style={styles.content}>
        <MenuWithConfirmationWrapper ref={menu}>
          <FeatureFlagsResolver flags={flags}>
            {({ includeChat = false, weekdaysOnFeed = false }) => (
              <PostList
                ref={list}
                posts={posts}
                onPostPress={handlers.openPost}
                onPostMenuPress={handlers.showPostMenu}
                onEndReached={handlers.onEndReached}
                isRefreshing={isFetchingData && !isLoadingMore}
                isLoadingMore={isLoadingMore}
                wasFeedLoaded={wasFeedDataLoaded}
                onRefresh={handlers.refresh}
                onScroll={(event) => handlers.onScroll(event.nativeEvent.contentOffset.y)}
                challengeStartDate={challengeStartDate}
                collapseChallengesDropdown={handlers.collapseChallengesDropdown}
                weekdaysOnFeedSection={weekdaysOnFeed}
                header={() => (
                  <FeedHeader
                    includeChat={includeChat}
                    picture={user.picture}
                    challenges={challenges}
                    currentChallengeId={currentChallengeId}
                    dropdownRef={dropdown}
                    onChatPress={() => latest.current.navigateToChat()}
                    onProfilePress={() => latest.current.navigateToChallengerHQ()}
                    onChallengeSelected={(challenge) =>
                      latest.current.onChallengeSelected(challenge)
                    }
                    onAddPostPress={() =>
                      latest.current.navigateToAddPost(latest.current.currentChallengeId)
                    }
                  />
                )}
              />
            )}
          </FeatureFlagsResolver>
        </MenuWithConfirmationWrapper>
      </View>
    </ScreenContainer>
  );
}

/**
 * Draws again only once a challenge is current and its inputs differ in value; while none is
 * current it keeps showing what it showed last.
 */
const ChallengeFeedScreenContent = memo(
  ChallengeFeedScreenView,
  (previous, next) => next.currentChallengeId == null || isEqual(previous, next),
);

/**
 * Gathers the inputs from separate selectors. The returned object is new on each call, which is
 * harmless to the memoised content because that compares by value.
 */
function useFeedInputs(): FeedInputs {
  const user = useSelector(getUser);
  const posts = useSelector(getFeedSections);
  const isFetchingData = useSelector(isFetchingNextData);
  const wasFeedDataLoaded = useSelector(wasFetchingData);
  const challengeStartDate = useSelector(getCurrentChallengeStartDate);
  const paging = useSelector(getFeedPaging);
  const challenges = useSelector(getActiveChallenges);
  const currentChallengeId = useSelector(getCurrentChallengeId);
  const translationsHash = useSelector(getTranslationsHash);
  return {
    user,
    isUserIdentified: user.id != null,
    posts,
    isFetchingData,
    wasFeedDataLoaded,
    challengeStartDate,
    paging,
    challenges,
    currentChallengeId,
    translationsHash,
  };
}

/**
 * The operations keep their identity as long as `dispatch` does. This matters twice: the reload
 * effects depend on one of them and would run after every render if it were new each time, and
 * `isEqual` compares functions by reference, so new ones would defeat the memo.
 */
function useFeedOperations(): FeedOperations {
  const dispatch = useDispatch<Dispatch<RootState>>();
  return useMemo(
    () => ({
      fetchChallengeFeed: () => dispatch(ApiActions.getNextLogs()),
      // `parentScreen` comes after the spread, so the feed is recorded as the source whatever the
      // request holds.
      navigateToPostDetail: (request) =>
        void dispatch(navigateToPostDetail({ ...request, parentScreen: ScreenNames.FEED })),
      navigateToChallengerHQ: () => void dispatch(navigateToChallengerHQ()),
      deletePost: (logId) =>
        void dispatch(ApiActions.deleteLog({ logId, parentScreen: ScreenNames.FEED })).catch(
          ignore,
        ),
      reportPost: (logId, reason) =>
        void dispatch(ApiActions.reportLog({ logId, reason, parentScreen: ScreenNames.FEED })),
      // The temporary log is dispatched first, so it is created with the post type and the
      // challenge id before the flow opens.
      navigateToAddPost: (challengeId) => {
        dispatch(createLocalTemporaryLog({ type: ActivityTypes.POST, challengeId }));
        dispatch(navigateToAddPostFlow());
      },
      navigateToChat: () => void dispatch(navigateToConversationList()),
      refreshNotificationsAndChallengeFeed: () =>
        void dispatch(ApiActions.refreshNotificationsAndChallengeFeed()).catch(ignore),
      // Makes the challenge current before asking for its details. The reload of posts is not
      // started here: it follows from the changed current id, in the effect of
      // ChallengeFeedScreen.
      onChallengeSelected: (challenge) => {
        dispatch(ApiActions.setCurrentChallenge(challenge));
        void dispatch(ApiActions.getChallengeInfo({ challengeId: challenge.id })).catch(ignore);
      },
      navigateToEditLog: (logId) => void dispatch(navigateToEditLog({ logId })),
    }),
    [dispatch],
  );
}

/**
 * Compares ids as text, so 9 and '9' are the same challenge, and undefined equals the empty
 * string.
 */
const sameChallenge = (a: Id | undefined, b: Id | undefined) => String(a ?? '') === String(b ?? '');

/**
 * The feed of the current challenge. It reloads when it is created with the user known, when
 * the user becomes known, and when another challenge becomes current.
 */
export function ChallengeFeedScreen({ navigation }: ScreenProps) {
  const { featureFlags } = useAppServices();
  const inputs = useFeedInputs();
  const operations = useFeedOperations();
  const { isUserIdentified, currentChallengeId } = inputs;
  const { refreshNotificationsAndChallengeFeed: reload } = operations;

  // Runs on mount and when the flag flips. Going from known to unknown runs it too, but then the
  // condition holds the reload back.
  useEffect(() => {
    if (isUserIdentified) reload();
  }, [isUserIdentified, reload]);

  // Starts with the id at mount, so the effect below finds no change on its first run and leaves
  // the first load to the effect above.
  const shownChallenge = useRef(currentChallengeId);
  useEffect(() => {
    const previous = shownChallenge.current;
    // Stored even when no challenge is current. Going from 9 to none does not reload, but coming
    // back from none to 9 does, as the remembered id is then empty. A change from 9 to '9' counts
    // as no change.
    shownChallenge.current = currentChallengeId;
    if (String(currentChallengeId ?? '') !== '' && !sameChallenge(previous, currentChallengeId)) {
      reload();
    }
  }, [currentChallengeId, reload]);

  return (
    <ChallengeFeedScreenContent
      navigation={navigation}
      featureFlags={featureFlags}
      {...inputs}
      {...operations}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
