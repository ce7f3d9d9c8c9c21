/*
 * Checks the main tabs through the whole app: a real test store is filled by dispatched API
 * results, the navigation is rendered from it, and assertions read both the screen and the nav
 * state. The two can differ on purpose, since the state holds every tab while the bar shows only
 * those of the current role. The role follows from the signed-in user and the current challenge,
 * so tests change it by switching challenges. Most of the setup lives in renderTabs, which has to
 * run before anything is queried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { type Notification } from '@/model/records';
import { navigateToMainTabs } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { getCurrentScreen } from '@/navigation/selectors';
import { NavigationActions } from '@/navigation/steps';
import { type NavigatorState } from '@/navigation/types';
import { AnalyticsActionTypes } from '@/services/analytics';
import { LocalizationActions, localizationService } from '@/services/localisation';
import { imageAssets } from '@/ui/imageAssets';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { renderAppNavigation } from '@test/navigationRender';
import { getRenderedImages } from '@test/rendered';
import { createTestAppStore } from '@test/store';

/**
 * Cole coaches challenge 9 and Ada coaches challenge 10, so for Ada a switch from 9 to 10 turns a
 * challenger into a coach without a new sign-in.
 */
const coached = challengeRecord({ id: 9, coaches: [{ id: cole.id }] });
const other = challengeRecord({ id: 10, description: 'Autumn', coaches: [{ id: ada.id }] });

/**
 * The last role keeps challenge 9, which Ada does not coach, so only the isCoach flag can give her
 * the coach's tabs.
 */
const ROLES = {
  challenger: { user: { id: ada.id }, challengeId: 9 },
  'coach of the challenge': { user: { id: cole.id }, challengeId: 9 },
  'coach by the user record': { user: { id: ada.id, isCoach: true }, challengeId: 9 },
} as const;

async function renderTabs(role: keyof typeof ROLES, focused = 'ChallengeFeedScreen') {
  const { user, challengeId } = ROLES[role];
  const store = createTestAppStore();
  // Waits for the restore to finish first, so that it cannot overwrite the state dispatched below.
  await store.restored;
  store.dispatch({ type: ApiActionTypes.WHO_AM_I_SUCCESS, payload: user });
  store.dispatch({
    type: ApiActionTypes.GET_USER_CHALLENGES_SUCCESS,
    payload: { challenges: [coached, other] },
  });
  // Comes after the challenges are loaded, so the id refers to a record already in the store.
  store.dispatch({ type: ApiActionTypes.SET_CURRENT_CHALLENGE, payload: { challengeId } });
  const test = renderAppNavigation(store);
  // The feed settles its feature flags as it appears.
  await act(async () => {
    test.dispatch(navigateToMainTabs());
    // Runs even for a tab the role does not show, which is how the hidden-tab case gets its state.
    test.dispatch(NavigationActions.navigate({ routeName: focused }));
  });
  return test;
}

/**
 * The key order matters: the Log test compares it with the order of the routes in the tab state.
 */
const TAB_IDS = {
  ChallengeFeedScreen: 'tab-feed',
  Coach: 'tab-coach',
  Log: 'tab-log',
  NotificationsScreen: 'tab-notifications',
  Guidelines: 'tab-guidelines',
} as const;

/** What each tab's screen shows, to tell which one is in view. */
const SCREEN_MARKERS = {
  ChallengeFeedScreen: 'challenge-feed',
  Coach: 'placeholder-Coach',
  NotificationsScreen: 'notification-list',
  Guidelines: 'guidelines-segments',
} as const;

const shownTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
/**
 * Gives undefined when no tab is selected, so a toBe check on an id fails instead of throwing
 * here.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

/**
 * Goes down from the active root area to its first route, and to the first route of that. Taking
 * routes[0] rather than the active index is what still finds the tabs while a flow is open over
 * them.
 */
const tabState = (state: { nav: NavigatorState }) => {
  const app = state.nav.routes[state.nav.index] as NavigatorState;
  const stack = app.routes[0] as NavigatorState;
  return stack.routes[0] as NavigatorState;
};

/**
 * Guidelines moves up to take Coach's place, which keeps Log at index 2 in both lists, as
 * LOG_TAB_POSITION needs.
 */
const CHALLENGER_TABS = ['tab-feed', 'tab-guidelines', 'tab-log', 'tab-notifications'];
const COACH_TABS = ['tab-feed', 'tab-coach', 'tab-log', 'tab-notifications', 'tab-guidelines'];

describe('the main tabs', () => {
  it.each([
    ['challenger', 'ChallengeFeedScreen', CHALLENGER_TABS, 'ChallengeFeedScreen'],
    ['challenger', 'Guidelines', CHALLENGER_TABS, 'Guidelines'],
    ['challenger', 'NotificationsScreen', CHALLENGER_TABS, 'NotificationsScreen'],
    // A route the role does not show leaves the first tab showing.
    ['challenger', 'Coach', CHALLENGER_TABS, 'ChallengeFeedScreen'],
    ['coach of the challenge', 'Coach', COACH_TABS, 'Coach'],
    ['coach of the challenge', 'Guidelines', COACH_TABS, 'Guidelines'],
    ['coach by the user record', 'NotificationsScreen', COACH_TABS, 'NotificationsScreen'],
  ] as const)('a %s with %s focused', async (role, focused, tabs, shown) => {
    // In the fourth row the challenger is sent to Coach, which the bar leaves out, so the feed is
    // expected both as the selected tab and as the visible screen.
    await renderTabs(role, focused);
    expect(shownTabs()).toEqual(tabs);
    expect(selectedTab()).toBe(TAB_IDS[shown]);
    expect(screen.getByTestId(SCREEN_MARKERS[shown])).toBeOnTheScreen();
  });

  it('keeps the focused route when the role changes', async () => {
    const { dispatch, store } = await renderTabs('challenger', 'NotificationsScreen');
    await act(async () => {
      dispatch({ type: ApiActionTypes.SET_CURRENT_CHALLENGE, payload: { challengeId: 10 } });
    });
    expect(shownTabs()).toEqual(COACH_TABS);
    // The notifications tab is at index 3 in both lists, so the route name and not just the
    // position is compared here and in the steps below.
    expect(selectedTab()).toBe('tab-notifications');

    fireEvent.press(screen.getByTestId('tab-coach'));
    await act(async () => {
      dispatch({ type: ApiActionTypes.SET_CURRENT_CHALLENGE, payload: { challengeId: 9 } });
    });
    // Challenge 9 takes the Coach tab away while it is focused, so the bar falls back to the feed.
    expect(shownTabs()).toEqual(CHALLENGER_TABS);
    expect(selectedTab()).toBe('tab-feed');
    // Only the display fell back: the state still points at Coach, which is why returning to
    // challenge 10 brings that tab into view again without a press.
    expect(tabState(store.getState()).routes[tabState(store.getState()).index].routeName).toBe(
      'Coach',
    );

    await act(async () => {
      dispatch({ type: ApiActionTypes.SET_CURRENT_CHALLENGE, payload: { challengeId: 10 } });
    });
    expect(selectedTab()).toBe('tab-coach');
    expect(screen.getByTestId(SCREEN_MARKERS.Coach)).toBeOnTheScreen();
  });

  it('opens the daily activities over the tabs from Log, and the tab stays', async () => {
    const { store, actions } = await renderTabs('coach of the challenge', 'Guidelines');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-log'));
    });
    const state = store.getState();
    const opened = actions.findIndex(
      (action) => action.type === NavigationActionTypes.NAVIGATE_TO_DAILY_DASHBOARD,
    );
    // The tracking event must come directly before the navigation. If the navigation never
    // happened, opened is -1 and actions[-2] is undefined, so this check fails as well.
    expect(actions[opened - 1]).toEqual({
      type: AnalyticsActionTypes.TRACK_EVENT,
      payload: { identifier: 'open_journal' },
    });
    expect(getCurrentScreen(state)?.routeName).toBe('DailyActivitiesDashboardScreen');
    const tabs = tabState(state);
    // Guidelines was focused before the press and still is underneath: Log must not move the tab
    // index.
    expect(tabs.routes[tabs.index].routeName).toBe('Guidelines');
    expect(tabs.routes.map((route) => route.routeName)).toEqual(Object.keys(TAB_IDS));
  });

  describe('the notifications badge', () => {
    // Defaults to an unread like from Cole, so an empty object in the table below already stands
    // for another member's unread notification.
    const notification = (fields: Partial<Notification>): Notification => ({
      id: 1,
      description: 'liked your post',
      createdAt: '2024-03-03T10:00:00Z',
      author: cole,
      isRead: false,
      thumbnail: '',
      logId: '5',
      type: 'like',
      ...fields,
    });
    // Picks the first rendered image that is one of the four bell variants, passing over other
    // pictures on the screen.
    const iconShown = () =>
      getRenderedImages()
        .map((image) => image.source)
        .find((source) =>
          [
            imageAssets.notificationIcon,
            imageAssets.notificationActiveIcon,
            imageAssets.notificationWithBadgeIconActive,
            imageAssets.notificationWithBadgeIconInactive,
          ].includes(source as never),
        );

    // The last column completes an asset name: WithBadgeIconInactive becomes
    // notificationWithBadgeIconInactive, and plain Icon becomes notificationIcon. Ada is signed
    // in, so her own unread notification must not light the badge.
    it.each([
      ['another member’s unread one, not focused', [{}], 'Guidelines', 'WithBadgeIconInactive'],
      ['another member’s unread one, focused', [{}], 'NotificationsScreen', 'WithBadgeIconActive'],
      ['only read ones', [{ isRead: true }], 'Guidelines', 'Icon'],
      ['only the user’s own unread', [{ author: ada }], 'NotificationsScreen', 'ActiveIcon'],
      ['none', [], 'Guidelines', 'Icon'],
    ])('with %s', async (_, fields, focused, icon) => {
      const { dispatch } = await renderTabs('challenger', focused);
      act(() => {
        dispatch({
          type: ApiActionTypes.GET_NOTIFICATIONS_SUCCESS,
          payload: {
            notifications: fields.map((field, index) => notification({ ...field, id: index })),
            currentPage: 1,
          },
        });
      });
      expect(iconShown()).toBe(imageAssets[`notification${icon}` as keyof typeof imageAssets]);
    });
  });

  describe('the labels', () => {
    // The localisation service is shared between tests, so storage is emptied first and the reload
    // then drops the labels set here.
    afterEach(async () => {
      await AsyncStorage.clear();
      await localizationService.reloadTranslations();
    });

    it('stay empty until the downloaded texts name them, then follow them', async () => {
      const { dispatch } = await renderTabs('challenger');
      expect(screen.getByTestId('tab-feed')).toHaveTextContent('');

      const table = JSON.stringify({ nav_tarvo: 'Feed', nav_guidelines: 'Guides' });
      const device = await localizationService.getCurrentDeviceLanguage();
      // Stored under both languages, so the reload finds the table whichever one it picks; if they
      // are the same, the entry is just written twice.
      await Promise.all(
        ['en-US', device].map((language) => AsyncStorage.setItem(`language_${language}`, table)),
      );
      await act(async () => {
        await dispatch(LocalizationActions.reloadTranslations('"v2"'));
      });
      expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Guides' })).toBeOnTheScreen();
      // The table has no text for Log, so its label stays empty while the other two appear.
      expect(screen.getByTestId('tab-log')).toHaveTextContent('');
    });
  });
});
