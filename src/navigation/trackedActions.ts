import { type AsyncAction, type PlainAction } from '@/api/asyncAction';
import { type Id, type User } from '@/model/records';
import {
  type AnalyticsEvent,
  AnalyticsActions,
  AnalyticsEvents,
  type ScreenName,
} from '@/services/analytics';
import { getUserId, type UserState } from '@/state/user';

import { type NavigationAction, type PostDetailsPayload } from './actions';
import { NavigationActionTypes } from './actionTypes';

type Types = typeof NavigationActionTypes;

/** Tracks the event, then navigates; resolves with what the navigation's dispatch returned. */
function trackThenNavigate<A extends PlainAction, State = unknown>(
  event: AnalyticsEvent | ((getState: () => State) => AnalyticsEvent),
  action: A,
): AsyncAction<A, State> {
  return async (dispatch, getState) => {
    dispatch(AnalyticsActions.track(typeof event === 'function' ? event(getState) : event));
    return dispatch(action);
  };
}

export const navigateToDailyActivitiesDashboard = () =>
  trackThenNavigate(AnalyticsEvents.openJournal(), {
    type: NavigationActionTypes.NAVIGATE_TO_DAILY_DASHBOARD,
  });

export const navigateToChallengerHQ = () =>
  trackThenNavigate(AnalyticsEvents.openMyAccount(), {
    type: NavigationActionTypes.NAVIGATE_TO_CHALLENGER_HQ,
  });

export interface PostDetailRequest {
  postId: Id;
  showKeyboard?: boolean;
  /** The analytics name of the screen the post was opened from; the event lacks it when absent. */
  parentScreen?: ScreenName;
  /** The post's position in the list it was opened from. */
  index?: number | null;
}

export const navigateToPostDetail = ({
  postId,
  showKeyboard = false,
  parentScreen,
  index = null,
}: PostDetailRequest) =>
  trackThenNavigate<NavigationAction<Types['NAVIGATE_TO_POST_DETAILS'], PostDetailsPayload>>(
    AnalyticsEvents.showPostDetails({
      post_id: String(postId),
      ...(parentScreen === undefined ? {} : { parent_screen: parentScreen }),
      index,
    }),
    { type: NavigationActionTypes.NAVIGATE_TO_POST_DETAILS, payload: { postId, showKeyboard } },
  );

/** Opens a member's profile; the event tells whether it is the signed-in user's own. */
export const navigateToUserProfile = ({ user }: { user: User }) =>
  trackThenNavigate<
    NavigationAction<Types['NAVIGATE_TO_USER_PROFILE'], { user: User }>,
    { user: UserState }
  >(
    (getState) => {
      const signedInId = getUserId(getState());
      return AnalyticsEvents.openUserProfile({
        my_own: signedInId !== undefined && String(user.id) === String(signedInId),
      });
    },
    { type: NavigationActionTypes.NAVIGATE_TO_USER_PROFILE, payload: { user } },
  );
