/*
 * Renders tabs nested in a stack and checks params, tab presses and focus events. `build` makes
 * the navigators, and its recording screens write their events into an array that the test owns.
 * The focus test empties that array between steps, so each expectation covers one step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationActions } from '@/navigation/steps';
import { renderNavigator } from '@test/navigationRender';

import { createStackNavigator, createTabNavigator } from './createNavigators';
import {
  type NavigationEventType,
  type NavigationOptionsProps,
  type ScreenComponent,
  type ScreenProps,
} from './types';

const eventTypes: NavigationEventType[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

/** A screen that writes down its focus events and shows its params. */
function recordingScreen(log: string[]): ScreenComponent {
  return function RecordingScreen({ navigation }: ScreenProps) {
    const { routeName, params } = navigation.state;
    useEffect(() => {
      const subscriptions = eventTypes.map((type) =>
        navigation.addListener(type, () => log.push(`${routeName} ${type}`)),
      );
      // The effect runs again when `navigation` is replaced, which happens when the route changes;
      // without the removal, old listeners would log each event a second time.
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [navigation, routeName]);
    return <Text>{`${routeName} ${JSON.stringify(params ?? {})}`}</Text>;
  };
}

/** Stores its tab-press handling in its own params, as the feed does with its scroll-to-top. */
function FeedScreen({ navigation }: ScreenProps) {
  const [scrolls, setScrolls] = useState(0);
  // `setParams` stays the same function while the route stands, but `navigation` is made anew when
  // the params change. An effect that depended on `navigation` would set params and so start
  // itself again without end.
  const { setParams } = navigation;
  useEffect(() => {
    setParams({ scrollToTop: () => setScrolls((count) => count + 1) });
  }, [setParams]);
  return (
    <>
      <Text>{`Feed scrolled ${scrolls} times`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Details', { id: 7 })}
      >
        <Text>Open details</Text>
      </Pressable>
    </>
  );
}
FeedScreen.navigationOptions = ({ navigation }: NavigationOptionsProps) => ({
  tabBarLabel: 'Feed',
  tabBarOnPress: ({ defaultHandler }: { defaultHandler: () => void }) => {
    const scrollToTop = navigation.getParam<() => void>('scrollToTop');
    // The focus is asked before `defaultHandler` runs. Afterwards the tab would already be
    // focused, and a press coming from another tab would scroll too.
    if (navigation.isFocused()) scrollToTop?.();
    defaultHandler();
  },
});

function build(log: string[]) {
  const Tabs = createTabNavigator({
    Feed: FeedScreen,
    Alerts: { screen: recordingScreen(log), navigationOptions: { tabBarLabel: 'Alerts' } },
  });
  return createStackNavigator({
    Tabs: { screen: Tabs, navigationOptions: { headerShown: false } },
    Details: { screen: recordingScreen(log), navigationOptions: { title: 'Details' } },
  });
}

describe('navigator views', () => {
  it('hands a screen its params and draws its header title', () => {
    renderNavigator(build([]));
    fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
    expect(screen.getByText('Details {"id":7}')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();
  });

  it('lets a screen store a callback in its params and reach it from its tab press', () => {
    const { store } = renderNavigator(build([]));
    // The stack's first route is `Tabs`, whose first child is `Feed`; `routes` is optional on a
    // route, hence the fallback.
    const feedRoute = () => (store.getState().nav.routes[0].routes ?? [])[0];
    expect(feedRoute().params).toEqual({ scrollToTop: expect.any(Function) });

    // `Feed` is in view already, so this press scrolls and the count goes from 0 to 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(screen.getByText('Feed scrolled 1 times')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    // `Feed` is not focused at this press, so only the default handler runs and the count stays 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(screen.getByText('Feed scrolled 1 times')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Feed', selected: true })).toBeOnTheScreen();
  });

  it('tells screens when they gain and lose focus', () => {
    const log: string[] = [];
    const { dispatch } = renderNavigator(build(log));
    // This press mounts `Alerts` for the first time, so its listeners are added after the focus
    // moved and catch up at once.
    fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
    expect(log).toEqual(['Alerts willFocus', 'Alerts didFocus']);

    // Emptied in place, because the screens hold on to this very array.
    log.length = 0;
    act(() => {
      dispatch(NavigationActions.navigate({ routeName: 'Details' }));
    });
    // `Details` is not drawn yet when the step is dispatched, so its listeners come later and
    // catch up behind those of `Alerts`.
    expect(log).toEqual([
      'Alerts willBlur',
      'Alerts didBlur',
      'Details willFocus',
      'Details didFocus',
    ]);

    log.length = 0;
    act(() => {
      dispatch(NavigationActions.back());
    });
    // Will-events when the transition starts, did-events when it has ended.
    expect(log).toEqual([
      'Details willBlur',
      'Alerts willFocus',
      'Details didBlur',
      'Alerts didFocus',
    ]);
  });
});
