/*
 * Drives the app's navigators from the store: tests dispatch actions or press buttons, then
 * compare the nav state with what is on screen. The first group runs without animation, where each
 * transition ends at once. The last one turns animation on with fake timers, so a card stays in
 * motion until the test runs the timers, which makes the time in between observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getDeepestActiveRoute,
  isNavigationInTransition,
  navigateToMainTabs,
  NavigationActionTypes,
  PREVENT_NAVIGATION_DURING_TRANSITION,
} from '@/navigation';
import { renderAppNavigation } from '@test/navigationRender';

const openNewLogs = {
  type: NavigationActionTypes.NAVIGATE_TO_NEW_LOGS,
  payload: { challengeId: 3 },
};
const openAccount = { type: NavigationActionTypes.NAVIGATE_TO_CHALLENGER_HQ };

describe('the app’s navigators drawn from the store', () => {
  it('starts at the start-up gate, which sends a signed-out user on; the tabs have no header', async () => {
    const { dispatch, store } = renderAppNavigation();
    // Read before any dispatch: the start-up gate has already handed over to the signed-out area
    // by the time rendering returns.
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('Auth');

    // The feed settles its feature flags as it appears.
    await act(async () => {
      dispatch(navigateToMainTabs());
    });
    expect(screen.getByTestId('challenge-feed')).toBeOnTheScreen();
    // No user or challenge is loaded, so the bar shows the challenger's four tabs, without Coach.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each([
    ['pushes a screen with a back button', openNewLogs, 'NewLogs', 'back-button'],
    ['opens a flow with a close button', openAccount, 'ChallengerHQScreen', 'close-button'],
  ])('%s and goes back with it', async (_, action, routeName, button) => {
    const { dispatch, store } = renderAppNavigation();
    // The feed settles its feature flags as it appears.
    await act(async () => {
      dispatch(navigateToMainTabs());
      // Sent right after the tabs open, so this step also relies on the first one no longer being
      // in transition.
      dispatch(action);
    });
    expect(getDeepestActiveRoute(store.getState().nav)?.routeName).toBe(routeName);
    expect(screen.queryByTestId('challenge-feed')).toBeNull();
    // Without animation the transition ends at once, so the next step is not dropped.
    expect(isNavigationInTransition(store.getState().nav)).toBe(false);

    // Either button must lead back to the feed, the one screen that was open underneath.
    fireEvent.press(screen.getByTestId(button));
    expect(getDeepestActiveRoute(store.getState().nav)?.routeName).toBe('ChallengeFeedScreen');
    expect(screen.getByTestId('challenge-feed')).toBeOnTheScreen();
  });

  it('goes to another tab when its tab is pressed', async () => {
    const { dispatch } = renderAppNavigation();
    // The feed settles its feature flags as it appears.
    await act(async () => {
      dispatch(navigateToMainTabs());
    });
    fireEvent.press(screen.getByTestId('tab-guidelines'));
    expect(screen.getByTestId('guidelines-segments')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-feed')).toBeNull();
    expect(screen.getByTestId('tab-guidelines')).toBeSelected();
  });

  describe('with animations, as on phones', () => {
    // Must be in place before the render, so that the animation's timers are the fake ones; real
    // timers return afterwards for other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows both screens while a card moves, and drops navigation until it has moved', async () => {
      const { dispatch } = renderAppNavigation(undefined, { animated: true });
      await act(async () => {
        dispatch(navigateToMainTabs());
      });
      act(() => {
        dispatch(openNewLogs);
      });
      // Both cards are mounted during the move, since the timers have not run yet.
      expect(screen.getByTestId('challenge-feed')).toBeOnTheScreen();
      expect(screen.getByTestId('placeholder-NewLogs')).toBeOnTheScreen();
      // The dispatch returns the action that replaced the dropped one, so the result shows the
      // refusal directly.
      expect(dispatch(openAccount)).toEqual({ type: PREVENT_NAVIGATION_DURING_TRANSITION });

      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('challenge-feed')).toBeNull();

      fireEvent.press(screen.getByTestId('back-button'));
      // Going back animates too: the leaving card stays mounted until the timers run.
      expect(screen.getByTestId('placeholder-NewLogs')).toBeOnTheScreen();
      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('placeholder-NewLogs')).toBeNull();
      expect(screen.getByTestId('challenge-feed')).toBeOnTheScreen();
    });
  });
});
