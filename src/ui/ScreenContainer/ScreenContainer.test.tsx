/*
 * Runs ScreenContainer inside a real stack of test screens, with a fake back button and a recorded
 * content blocker in place of the platform's. Actions sent to the store move between screens or
 * set an error, and fake timers carry the banner through its wait. The checks then read the banner
 * of a named screen, the store's state and recorded actions, the requests to close the app, and
 * the order of blocker calls.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationActions } from '@/navigation/steps';
import { createStackNavigator, createSwitchNavigator } from '@/navigation/views/createNavigators';
import { type ScreenProps } from '@/navigation/views/types';
import { dismissCurrentError } from '@/state/errors/actions';
import { type FakeHardwareBackButton } from '@test/fakeHardwareBackButton';
import { renderNavigator } from '@test/navigationRender';
import { type NavigationTestState } from '@test/navigationStore';

import { hardwareBackButton } from './hardwareBackButton';
import { ScreenContainer } from './ScreenContainer';

// Jest lifts this call above the imports, so the container and this test receive the same fake
// button.
jest.mock('./hardwareBackButton', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  hardwareBackButton: require('@test/fakeHardwareBackButton').createFakeHardwareBackButton(),
}));

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name begins with
 * "mock".
 */
const mockRecordingBlocked: boolean[] = [];
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // The array is read when the blocker is called, not when the factory runs, so it exists by then.
  enableContentBlocker: (blocked: boolean) => mockRecordingBlocked.push(blocked),
}));

const backButton = hardwareBackButton as FakeHardwareBackButton;
const BANNER = /sorry, something went wrong/;
const failure = { type: '@Logs/GET_LOGS_FAILURE', payload: new Error('offline') };

/**
 * Each route's screen: its name, and what the route's params ask of its container. Like a
 * screen bound to the store it draws again on every change, with new but equal content.
 */
function TestScreen({ navigation }: ScreenProps) {
  // The selected value is unused; the subscription makes each mounted screen render on navigation
  // changes, which puts the container's deep comparison of its children to work.
  useSelector((state: NavigationTestState) => state.nav);
  const { routeName } = navigation.state;
  const { backResult, noBanner } = (navigation.state.params ?? {}) as {
    backResult?: boolean;
    noBanner?: boolean;
  };
  // Without a backResult param the handler stays undefined, so the container's own back rule
  // applies; false is a real answer and must not be mistaken for a missing one.
  return (
    <View testID={`screen ${routeName}`}>
      <ScreenContainer
        navigation={navigation}
        containsSensitiveContent={routeName === 'Sensitive'}
        androidOnBackPressHandler={backResult === undefined ? undefined : () => backResult}
        renderError={noBanner ? () => null : undefined}
      >
        <Text>{routeName}</Text>
      </ScreenContainer>
    </View>
  );
}

// The root navigator's own index never keeps the app open, so the stack stands below one.
const Root = createSwitchNavigator({
  Main: createStackNavigator(
    { First: TestScreen, Second: TestScreen, Third: TestScreen, Sensitive: TestScreen },
    { headerMode: 'none' },
  ),
});

/**
 * Covered screens may be hidden from accessibility queries, which would make a banner on them look
 * absent.
 */
const hidden = { includeHiddenElements: true };
const bannerOn = (routeName: string) =>
  within(screen.getByTestId(`screen ${routeName}`, hidden)).queryByText(BANNER, hidden) !== null;

/**
 * Builds a new store and navigator for each test; the helpers that change state run in act, so
 * effects and renders are done before the next check.
 */
function setUp() {
  const test = renderNavigator(Root);
  const open = (routeName: string, params?: Record<string, unknown>) =>
    act(() => {
      test.dispatch(NavigationActions.navigate({ routeName, params }));
    });
  const send = (action: unknown) =>
    act(() => {
      test.dispatch(action);
    });
  // The asynchronous timer call also settles promises between timers.
  const wait = (milliseconds: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(milliseconds);
    });
  const dismissals = () =>
    test.store.getState().recorded.filter((action) => action.type === '@Error/DISMISS_ERROR');
  const currentError = () => test.store.getState().errors.current;
  // The switch navigator's first route is Main, whose own routes are the stack's screens from the
  // bottom up.
  const stackRoutes = () =>
    (test.store.getState().nav.routes[0].routes ?? []).map((route) => route.routeName);
  return { ...test, open, send, wait, dismissals, currentError, stackRoutes };
}

describe('ScreenContainer and its banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the error on the focused screen only and dismisses it after 3000 ms', async () => {
    const { open, send, wait, dismissals, currentError } = setUp();
    open('Second');
    send(failure);
    expect(bannerOn('Second')).toBe(true);
    expect(bannerOn('First')).toBe(false);

    // One millisecond short of the wait nothing may have been dismissed; the next one completes
    // 3000.
    await wait(2999);
    expect(dismissals()).toEqual([]);
    await wait(1);
    expect(dismissals()).toEqual([{ type: '@Error/DISMISS_ERROR' }]);
    expect(currentError()).toBeUndefined();
    expect(bannerOn('Second')).toBe(false);
  });

  it('starts no second wait for a second failure while the banner shows', async () => {
    const { send, wait, dismissals } = setUp();
    send(failure);
    await wait(2000);
    send(failure);
    // 2000 + 1000 ms completes the wait of the first failure, so the second one neither restarts
    // nor lengthens it.
    await wait(1000);
    expect(bannerOn('First')).toBe(false);
    // Long enough for a second wait to end, had one been started.
    await wait(10000);
    expect(dismissals()).toHaveLength(1);
  });

  it('lets the first wait dismiss a new error set after another path dismissed the first', async () => {
    const { send, wait, currentError } = setUp();
    send(failure);
    await wait(1000);
    send(dismissCurrentError());
    await wait(1000);
    send(failure);
    expect(bannerOn('First')).toBe(true);
    // The first wait began 3000 ms ago, while the new error has been set for only 1000 ms.
    await wait(1000);
    expect(currentError()).toBeUndefined();
    expect(bannerOn('First')).toBe(false);
  });

  it('keeps the banner on a screen that lost the focus until that screen draws again', async () => {
    const { open, send, wait } = setUp();
    send(failure);
    open('Second');
    // First gets the same error and equal children, so its memoized content skips the render that
    // would have asked isFocused again.
    expect(bannerOn('First')).toBe(true);
    expect(bannerOn('Second')).toBe(true);

    // The dismissal changes the error itself, which makes both screens draw again.
    await wait(3000);
    expect(bannerOn('First')).toBe(false);
    expect(bannerOn('Second')).toBe(false);
  });

  it('shows no banner and dismisses nothing when renderError returns nothing', async () => {
    const { open, send, wait, currentError } = setUp();
    open('Second', { noBanner: true });
    send(failure);
    expect(bannerOn('Second')).toBe(false);
    await wait(5000);
    // The error is still in the store well past its duration of 3000 ms, so the dismissal depends
    // on the default banner being drawn.
    expect(currentError()).toEqual({ message: 'sorry, something went wrong ', duration: 3000 });
  });
});

describe('ScreenContainer and the back button', () => {
  it('goes back one screen, handled, and asks to close the app at the first screen', () => {
    const { open, stackRoutes } = setUp();
    open('Second');
    // The fake button is shared by the tests of this module, so exit requests are counted from
    // here and not from zero.
    const exits = backButton.exitRequests;
    act(() => backButton.press());
    expect(stackRoutes()).toEqual(['First']);
    expect(backButton.exitRequests).toBe(exits);

    // Second has closed and taken its listener with it; First now answers and finds the stack at
    // index 0.
    act(() => backButton.press());
    expect(stackRoutes()).toEqual(['First']);
    expect(backButton.exitRequests).toBe(exits + 1);
  });

  it.each([
    ['handles the press itself', true, ['First', 'Second']],
    ['passes the press on to the screen below', false, ['First']],
  ])('lets a screen whose own handler %s', (_, backResult, routesAfter) => {
    const { open, stackRoutes } = setUp();
    open('Second', { backResult });
    // Second's listener is newer and is asked first. On false the press reaches First's listener,
    // which has no handler of its own, sees the stack at index 1 and goes back.
    act(() => backButton.press());
    expect(stackRoutes()).toEqual(routesAfter);
  });
});

describe('ScreenContainer of a sensitive screen', () => {
  it('hides the recording while the screen is focused and shows it again while covered and after it closes', () => {
    // Emptied in place, because the mocked blocker pushes into this very array.
    mockRecordingBlocked.length = 0;
    const { open, send } = setUp();
    open('Sensitive');
    expect(mockRecordingBlocked.at(-1)).toBe(true);

    open('Third');
    expect(mockRecordingBlocked.at(-1)).toBe(false);
    const whileCovered = mockRecordingBlocked.length;

    send(NavigationActions.back());
    // The screen stayed mounted under Third, so its return brings one call, from willFocus.
    expect(mockRecordingBlocked.slice(whileCovered)).toEqual([true]);

    send(NavigationActions.back());
    // Closing gives two calls with false: one from didBlur, one from the effect's cleanup at
    // unmount.
    expect(mockRecordingBlocked.slice(whileCovered)).toEqual([true, false, false]);
  });
});
