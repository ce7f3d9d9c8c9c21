/*
 * Connects the shared details view to the store in two variants, one for published logs and one
 * for scheduled posts. Each reads the post id from the route, selects the post by it and binds the
 * operations that the view calls back. Results return through the store: a refresh changes what
 * the selector finds, and the view renders again. The promises matter as well, since the view
 * waits on them to end its refreshing, removing and posting states.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { ApiActions } from '@/api/apiActions';
import { type Dispatch } from '@/api/asyncAction';
import { type ReportReason } from '@/api/comments';
import { type RootState } from '@/app/rootReducer';
import { type Id, type User } from '@/model/records';
import { navigateToEditLog } from '@/navigation/editLogNavigation';
import { navigateToUserProfile } from '@/navigation/trackedActions';
import { type Navigation, type ScreenProps } from '@/navigation/views/types';
import { ScreenNames } from '@/services/analytics';
import { getCurrentChallengeChallengers } from '@/state/challenges';
import { getLogById } from '@/state/logs';
import { getScheduledLogById } from '@/state/scheduledLogs';
import { getUserId, getUserProfilePicture } from '@/state/user';

import { type DetailsPost, PostDetails, type PostDetailsOperations } from './PostDetails';

/**
 * Turns a failed fetch into a resolved promise. The view's refresh resets its flags only after the
 * await, so a rejection would leave it refreshing and block later pulls.
 */
const ignore = () => undefined;

/** The current challenge's challengers but the user: whom a comment may mention. */
export const getMentionCandidates = createSelector(
  [getCurrentChallengeChallengers, getUserId],
  (challengers, userId): User[] => challengers.filter((challenger) => challenger.id !== userId),
);

/**
 * The cast takes for granted that whoever navigates here passes a `postId`.
 */
const postIdOf = (navigation: Navigation) => navigation.getParam<Id>('postId') as Id;

/** The operations both variants share. */
function commonOperations(dispatch: Dispatch<RootState>, navigation: Navigation, postId: Id) {
  // `deletePost` has no catch on purpose: the view needs the rejection to take touches again and
  // to stay instead of going back.
  return {
    deletePost: () =>
      dispatch(ApiActions.deleteLog({ logId: postId, parentScreen: ScreenNames.POST_DETAILS })),
    goBack: () => navigation.goBack(),
    navigateToUserProfile: ({ user }: { user: User }) => dispatch(navigateToUserProfile({ user })),
  };
}

/** A published log with its likes, its comments and the comment field. */
export function PostDetailsScreen({ navigation }: ScreenProps) {
  const postId = postIdOf(navigation);
  // Only a literal true focuses the field; a missing parameter counts as false.
  const showKeyboard = navigation.getParam<boolean>('showKeyboard', false) === true;
  const post = useSelector((state: RootState) => getLogById(state, postId));
  const picture = useSelector(getUserProfilePicture);
  const challengers = useSelector(getMentionCandidates);
  const dispatch = useDispatch<Dispatch<RootState>>();
  // Depends on the id and not on the post, so the operations also work while the store lacks the
  // post, which is when `getLog` is needed.
  const operations = useMemo(
    (): PostDetailsOperations => ({
      ...commonOperations(dispatch, navigation, postId),
      getLog: () => dispatch(ApiActions.getLog(postId)).catch(ignore),
      reportPost: (reason: ReportReason) =>
        dispatch(
          ApiActions.reportLog({ logId: postId, reason, parentScreen: ScreenNames.POST_DETAILS }),
        ),
      // The resolved action must reach the composer, which compares its type with the success type
      // to choose between clearing the text and keeping it for another try.
      postComment: (body: string) =>
        dispatch(
          ApiActions.postComment({ body, logId: postId, parentScreen: ScreenNames.POST_DETAILS }),
        ),
      reportComment: (commentId: Id, reason: ReportReason) =>
        dispatch(ApiActions.reportComment({ logId: postId, commentId, reason })),
      removeComment: (commentId: Id) =>
        dispatch(ApiActions.deleteComment({ logId: postId, commentId })),
      navigateToEditLog: () => dispatch(navigateToEditLog({ logId: postId, isScheduled: false })),
    }),
    [dispatch, navigation, postId],
  );
  return (
    <PostDetails
      {...operations}
      postId={postId}
      post={post}
      autoFocus={showKeyboard}
      picture={picture}
      challengers={challengers}
      areCommentsEnabled
      areLikesEnabled
      navigation={navigation}
    />
  );
}

/** A coach's post planned for a later day: the user's own, without likes or comments. */
export function ScheduledPostDetailsScreen({ navigation }: ScreenProps) {
  const postId = postIdOf(navigation);
  // Looks among the scheduled posts, which the store keeps apart from the published logs.
  const post = useSelector((state: RootState) => getScheduledLogById(state, postId));
  const picture = useSelector(getUserProfilePicture);
  const challengers = useSelector(getMentionCandidates);
  const dispatch = useDispatch<Dispatch<RootState>>();
  // The report and comment operations are left out. The view treats them as optional and shows no
  // comment field here.
  const operations = useMemo(
    (): PostDetailsOperations => ({
      ...commonOperations(dispatch, navigation, postId),
      // Fetches the scheduled posts as a list; the selector above then picks this one out by its
      // id.
      getLog: () => dispatch(ApiActions.getScheduledPosts()),
      navigateToEditLog: () => dispatch(navigateToEditLog({ logId: postId, isScheduled: true })),
    }),
    [dispatch, navigation, postId],
  );
  // With comments disabled there is no field to focus, so `autoFocus` is fixed to false.
  return (
    <PostDetails
      {...operations}
      postId={postId}
      post={post as DetailsPost | undefined}
      autoFocus={false}
      picture={picture}
      challengers={challengers}
      areCommentsEnabled={false}
      areLikesEnabled={false}
      navigation={navigation}
    />
  );
}
