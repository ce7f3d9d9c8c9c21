/*
 * Draws the feed as a list of day sections while keeping redraws rare. `PostList` gathers its
 * props, two store values and a profile callback into one object, writes it to the `latest` ref
 * after its renders commit, and passes both to a memoised view. The view draws from the props of
 * its last accepted redraw, but its handlers read `latest`, so a callback replaced without a
 * redraw is still the one called. A scroll to the top comes from the imperative handle, the scroll
 * event or a return from the background; the last two also fold the dropdown.
 */
import isEqual from 'lodash/isEqual';
import {
  memo,
  type ReactElement,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { useAppServices } from '@/app/appServices';
import { type AppStateSource, isReturnFromBackground } from '@/app/appStateSource';
import { EventEmitter, Events } from '@/app/events';
import { type RootState } from '@/app/rootReducer';
import { type DateInput, formatPostDate } from '@/model/dates';
import { type Id, type User } from '@/model/records';
import { navigateToUserProfile } from '@/navigation/trackedActions';
import { ScreenNames } from '@/services/analytics';
import { getCurrentChallengeId } from '@/state/challenges';
import { type FeedEntry, type FeedSection } from '@/state/logs';
import { isPlayingVideo } from '@/state/youtubePlayer';
import { PostCell, type PostCellPress } from '@/ui/PostCell';
import { ProgressView } from '@/ui/ProgressView';
import { RefreshControl } from '@/ui/RefreshControl';

import { PostListPlaceholder } from './PostListPlaceholder';
import { ChallengeDayPostSectionHeader, WeekDayPostSectionHeader } from './sectionHeaders';

export interface PostListHandle {
  /** Scrolls to offset 0 (animated unless asked not to); nothing while the skeleton shows. */
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface PostMenuPress {
  isMine?: boolean;
  postId?: Id;
}

export interface PostListProps {
  posts: readonly FeedSection[];
  onPostPress: (press: PostCellPress) => void;
  onPostMenuPress: (press: PostMenuPress) => void;
  /**
   * Drives the pull-to-refresh spinner only while `isLoadingMore` is false, so that spinner and
   * the footer's are not shown together.
   */
  isRefreshing?: boolean;
  /** An older window is being loaded. */
  isLoadingMore: boolean;
  /** Until the feed has been loaded once, the skeleton shows. */
  wasFeedLoaded?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called when the end of the content is within half a visible length of the list, from the
   * threshold of 0.5.
   */
  onEndReached?: () => void;
  /** The list's header, or a function that draws it. */
  header?: ReactElement | (() => ReactElement);
  challengeStartDate?: DateInput;
  collapseChallengesDropdown?: () => void;
  weekdaysOnFeedSection?: boolean;
  ref?: Ref<PostListHandle>;
}

interface ListInputs extends Omit<PostListProps, 'ref'> {
  /**
   * Read only through `latest` by the app state handler; a change of it does not redraw the list.
   */
  isPlayingYouTubeVideo: boolean;
  currentChallengeId?: Id;
  openUserProfile: (press: { user: User }) => void;
}

interface PostListViewProps extends ListInputs {
  /** The newest inputs, for the handlers of a draw that is not redone for every change. */
  latest: RefObject<ListInputs>;
  appState: AppStateSource;
  listRef?: Ref<PostListHandle>;
}

/**
 * A saved post is told from a pending one by having an `id` property at all. Numbers become
 * strings because the list wants string keys: 2 gives "2".
 */
const keyOf = (post: FeedEntry): string => String('id' in post ? post.id : post.temporaryId);

function PostListView({
  posts,
  isRefreshing = false,
  isLoadingMore,
  wasFeedLoaded = false,
  header,
  challengeStartDate,
  weekdaysOnFeedSection = false,
  latest,
  appState,
  listRef,
}: PostListViewProps) {
  // Stays null while the skeleton shows, as no list is mounted then; hence the optional calls in
  // `scrollToTop`.
  const list = useRef<SectionList<FeedEntry, FeedSection>>(null);

  // The empty dependency list keeps this function the same across draws, so the effect below does
  // not subscribe again each time. Scrolling by offset also brings the list header into view and
  // works with no sections, whereas `scrollToLocation` needs a section and an item.
  const scrollToTop = useCallback(({ animated = true }: { animated?: boolean } = {}) => {
    list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated });
  }, []);
  useImperativeHandle(listRef, () => ({ scrollToTop }), [scrollToTop]);

  // Subscribes while the skeleton shows too: the scroll does nothing then, but the dropdown is
  // still folded.
  useEffect(() => {
    // A change event brings only the new state, so the previous one is remembered here. It has to
    // be updated on each event, even those that lead to no action, or the next comparison would
    // start from an outdated state.
    let current = appState.currentState;
    const foreground = appState.addEventListener('change', (next) => {
      const previous = current;
      current = next;
      // While a video plays, both the scroll position and the dropdown are left as they are.
      if (isReturnFromBackground(previous, next) && !latest.current.isPlayingYouTubeVideo) {
        scrollToTop({ animated: true });
        latest.current.collapseChallengesDropdown?.();
      }
    });
    const scrollEvent = EventEmitter.addListener(Events.SCROLL_POST_LIST_TO_TOP, () => {
      // Jumps without animation, and unlike the return from the background it does not ask whether
      // a video is playing.
      scrollToTop({ animated: false });
      latest.current.collapseChallengesDropdown?.();
    });
    return () => {
      foreground.remove();
      scrollEvent.remove();
    };
  }, [appState, latest, scrollToTop]);

  // Cells keep the callbacks of their last draw, so these read the newest inputs when called.
  const onPostPress = (press: PostCellPress) => latest.current.onPostPress(press);
  const onPostMenuPress = (press: PostMenuPress) => latest.current.onPostMenuPress(press);
  const openUserProfile = (press: { user: User }) => latest.current.openUserProfile(press);
  const renderItem: SectionListRenderItem<FeedEntry, FeedSection> = ({ item }) => (
    <PostCell
      post={item}
      formattedDate={formatPostDate(item.createdAt)}
      onPress={onPostPress}
      showMenu={onPostMenuPress}
      onHeaderPress={openUserProfile}
      parentScreen={ScreenNames.FEED}
    />
  );
  const SectionHeader = weekdaysOnFeedSection
    ? WeekDayPostSectionHeader
    : ChallengeDayPostSectionHeader;

  // Has to stay below the hooks: returning earlier would change the number of hooks between the
  // skeleton and the list, which React does not allow.
  if (!wasFeedLoaded) return <PostListPlaceholder />;
  return (
    <SectionList
      ref={list}
      testID="post-list"
      sections={posts}
      stickySectionHeadersEnabled={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          sectionIdentifier={section.sectionIdentifier}
          challengeStartDate={challengeStartDate}
        />
      )}
      ListHeaderComponent={typeof header === 'function' ? header() : header}
      ListFooterComponent={
        isLoadingMore ? (
          <View testID="post-list-footer-spinner">
            <ProgressView containerStyle={styles.footer} />
          </View>
        ) : null
      }
      extraData={isLoadingMore}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing && !isLoadingMore}
          onRefresh={() => latest.current.onRefresh?.()}
        />
      }
      windowSize={7}
      onEndReachedThreshold={0.5}
      onEndReached={() => latest.current.onEndReached?.()}
      onScroll={(event) => latest.current.onScroll?.(event)}
      scrollEventThrottle={16}
    />
  );
}

/**
 * The list draws again only for a change of these; the header, the flag and the start date
 * wait for one of them. A change of `wasFeedLoaded` counts only while a challenge is current.
 */
export function isSameListDraw(previous: PostListViewProps, next: PostListViewProps): boolean {
  // Callbacks are left out on purpose of this comparison: a new `onPostPress` counts as the same
  // draw, which holds only as long as the view calls it through `latest`. A new prop that changes
  // what is drawn needs its own line here, or it shows up late. The deep comparison of the posts
  // stands last, so it runs only when the cheap checks have found no difference.
  return (
    (next.currentChallengeId == null || previous.wasFeedLoaded === next.wasFeedLoaded) &&
    previous.isRefreshing === next.isRefreshing &&
    previous.isLoadingMore === next.isLoadingMore &&
    previous.currentChallengeId === next.currentChallengeId &&
    isEqual(previous.posts, next.posts)
  );
}

const PostListContent = memo(PostListView, isSameListDraw);

/** The feed's list of day sections, bound to the store; the skeleton until the first load. */
export function PostList({ ref, ...props }: PostListProps) {
  const { appState } = useAppServices();
  const isPlayingYouTubeVideo = useSelector(isPlayingVideo);
  const currentChallengeId = useSelector(getCurrentChallengeId);
  const dispatch = useDispatch<Dispatch<RootState>>();
  // A new object with a new `openUserProfile` on each render, so the shallow comparison `memo`
  // uses by default would never find the props equal.
  const inputs: ListInputs = {
    ...props,
    isPlayingYouTubeVideo,
    currentChallengeId,
    openUserProfile: ({ user }) => void dispatch(navigateToUserProfile({ user })),
  };
  const latest = useRef(inputs);
  // Without a dependency list this runs after every commit of `PostList`, also when the memoised
  // view skips its draw, which is when the handlers depend on it. Writing here and not during
  // render keeps the inputs of a render that React abandons out of the ref. The first draw is
  // covered by the initial value.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  return <PostListContent {...inputs} latest={latest} appState={appState} listRef={ref} />;
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
});
