import { act, fireEvent, screen } from '@testing-library/react-native';

import {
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
    ['pushes a screen with a back button', openNewLogs, 'NewLogs', 'back-button'],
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
    fireEvent.press(screen.getByRole('tab', { name: 'Coach' }));
    expect(screen.getByTestId('placeholder-Coach')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-ChallengeFeedScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Coach', selected: true })).toBeOnTheScreen();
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
        dispatch(openNewLogs);
      });
      expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
      expect(screen.getByTestId('placeholder-NewLogs')).toBeOnTheScreen();
      expect(dispatch(openAccount)).toEqual({ type: PREVENT_NAVIGATION_DURING_TRANSITION });

      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('placeholder-ChallengeFeedScreen')).toBeNull();

      fireEvent.press(screen.getByTestId('back-button'));
      expect(screen.getByTestId('placeholder-NewLogs')).toBeOnTheScreen();
      act(() => {
        jest.runAllTimers();
      });
      expect(screen.queryByTestId('placeholder-NewLogs')).toBeNull();
      expect(screen.getByTestId('placeholder-ChallengeFeedScreen')).toBeOnTheScreen();
    });
  });
});
