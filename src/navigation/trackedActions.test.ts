/*
 * Checks that each tracked navigation action records its analytics event directly before the
 * navigation action and ends on the expected screen. One table drives all cases: each row holds a
 * title, the action, the event payload and the fields expected of the current route. The test body
 * builds a fresh store for each row.
 */
import { AnalyticsActionTypes, ScreenNames } from '@/services/analytics';
import { createNavigationTestStore } from '@test/navigationStore';

import { navigateToMainTabs } from './actions';
import { getCurrentScreen } from './selectors';
import {
  navigateToChallengerHQ,
  navigateToDailyActivitiesDashboard,
  navigateToPostDetail,
  navigateToUserProfile,
} from './trackedActions';

/**
 * Id '11' equals the preloaded signed-in user's id, so this profile counts as the user's own; the
 * copy with id '12' does not.
 */
const ann = { id: '11', firstname: 'Ann', lastname: 'Berg' };

describe('navigation actions that track an event first', () => {
  // Rows are built before the test's store exists; this works because `my_own` is worked out from
  // the store's state at dispatch.
  it.each([
    [
      'post details',
      navigateToPostDetail({ postId: 42, parentScreen: ScreenNames.FEED, index: 3 }),
      {
        identifier: 'show_post_details',
        properties: { post_id: '42', parent_screen: 'feed', index: 3 },
      },
      { routeName: 'PostDetailsScreen', params: { postId: 42, showKeyboard: false } },
    ],
    [
      'post details with the keyboard and no position',
      navigateToPostDetail({
        postId: 'a1',
        showKeyboard: true,
        parentScreen: ScreenNames.USER_PROFILE,
      }),
      {
        identifier: 'show_post_details',
        properties: { post_id: 'a1', parent_screen: 'user_profile', index: null },
      },
      { routeName: 'PostDetailsScreen', params: { postId: 'a1', showKeyboard: true } },
    ],
    [
      'post details from a screen that names none',
      navigateToPostDetail({ postId: 5 }),
      { identifier: 'show_post_details', properties: { post_id: '5', index: null } },
      { routeName: 'PostDetailsScreen', params: { postId: 5, showKeyboard: false } },
    ],
    [
      'the daily activities',
      navigateToDailyActivitiesDashboard(),
      { identifier: 'open_journal' },
      { routeName: 'DailyActivitiesDashboardScreen' },
    ],
    [
      'the account area',
      navigateToChallengerHQ(),
      { identifier: 'open_my_account' },
      { routeName: 'ChallengerHQScreen' },
    ],
    [
      'the signed-in user’s own profile',
      navigateToUserProfile({ user: ann }),
      { identifier: 'open_user_profile', properties: { my_own: true } },
      { routeName: 'UserProfileScreen', key: '11', params: { user: ann } },
    ],
    [
      'another member’s profile',
      navigateToUserProfile({ user: { ...ann, id: '12' } }),
      { identifier: 'open_user_profile', properties: { my_own: false } },
      { routeName: 'UserProfileScreen', key: '12' },
    ],
  ])('open %s', async (_, action, event, screen) => {
    const { store, dispatch } = createNavigationTestStore({
      preloaded: { user: { id: '11', email: 'ann@example.com' } },
    });
    dispatch(navigateToMainTabs());
    await dispatch(action);

    // The last two recorded actions leave out the earlier move to the main tabs and, by their
    // positions, prove the event came first.
    const [tracked, navigation] = store.getState().recorded.slice(-2);
    expect(tracked).toEqual({ type: AnalyticsActionTypes.TRACK_EVENT, payload: event });
    expect(navigation.type).toMatch(/^@Navigate\//);
    // Matches only the listed fields, so a row may leave out `params` or `key`.
    expect(getCurrentScreen(store.getState())).toMatchObject(screen);
  });
});
