import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  isNavigationInTransition,
  navigateToMainTabs,
  NavigationActionTypes,
  PREVENT_NAVIGATION_DURING_TRANSITION,
} from '@/navigation';
import { renderAppNavigation } from '@test/navigationRender';

const openPost = { type: NavigationActionTypes.NAVIGATE_TO_POST_DETAILS, payload: { postId: 3 } };
const openAccount = { type: NavigationActionTypes.NAVIGATE_TO_CHALLENGER_HQ };

describe('the app’s navigators drawn from the store', () => {
  it('starts at the start-up gate, which sends a signed-out user on; the tabs have no header', () => {
    const { dispatch, store } = renderAppNavigation();
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('Auth');

    act(() => {
      dispatch(navigateToMainTabs());
    });
    expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each([
    ['pushes a screen with a back button', openPost, 'PostDetailsScreen', 'back-button'],
    ['opens a flow with a close button', openAccount, 'ChallengerHQScreen', 'close-button'],
  ])('%s and goes back with it', (_, action, routeName, button) => {
    const { dispatch, store } = renderAppNavigation();
    act(() => {
      dispatch(navigateToMainTabs());
      dispatch(action);
    });
    expect(screen.getByTestId(`placeholder-${routeName}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-ChallengeFeedScreen')).toBeNull();
    // Without animation the transition ends at once, so the next step is not dropped.
    expect(isNavigationInTransition(store.getState().nav)).toBe(false);

    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId(`placeholder-${routeName}`)).toBeNull();
    expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
  });

  it('goes to another tab when its tab is pressed', () => {
    const { dispatch } = renderAppNavigation();
    act(() => {
      dispatch(navigateToMainTabs());
    });
    fireEvent.press(screen.getByRole('tab', { name: 'NotificationsScreen' }));
    expect(screen.getByTestId('placeholder-NotificationsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-ChallengeFeedScreen')).toBeNull();
    expect(
      screen.getByRole('tab', { name: 'NotificationsScreen', selected: true }),
    ).toBeOnTheScreen();
  });

  describe('with animations, as on phones', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows both screens while a card moves, and drops navigation until it has moved', () => {
      const { dispatch } = renderAppNavigation(undefined, { animated: true });
      act(() => {
        dispatch(navigateToMainTabs());
      });
      act(() => {
        dispatch(openPost);
      });
      expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
      expect(screen.getByTestId('placeholder-PostDetailsScreen')).toBeOnTheScreen();
      expect(dispatch(openAccount)).toEqual({ type: PREVENT_NAVIGATION_DURING_TRANSITION });

      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('placeholder-ChallengeFeedScreen')).toBeNull();

      fireEvent.press(screen.getByTestId('back-button'));
      expect(screen.getByTestId('placeholder-PostDetailsScreen')).toBeOnTheScreen();
      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('placeholder-PostDetailsScreen')).toBeNull();
      expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
    });
  });
});
