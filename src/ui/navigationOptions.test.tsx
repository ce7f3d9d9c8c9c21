/*
 * Runs the two header option builders through the same test, each inside a real stack navigator
 * over a store. The test opens the second screen, checks its header, presses the button and then
 * checks both the order of effects and the screen that is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { NavigationActions } from '@/navigation/steps';
import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type ScreenProps } from '@/navigation/views/types';
import { renderNavigator } from '@test/navigationRender';

import { modalNavigationOptions, stackNavigationOptions } from './navigationOptions';

function Page({ navigation }: ScreenProps) {
  return <Text>{`page ${navigation.state.routeName}`}</Text>;
}

/** Sets its own title and title colour, which the route table's builder then overrides. */
function SecondPage(props: ScreenProps) {
  // A component of its own, since setting navigationOptions on Page would give them to the First
  // route as well.
  return <Page {...props} />;
}
SecondPage.navigationOptions = { title: 'SECOND', headerTitleStyle: { color: 'red' } };

describe.each([
  ['stackNavigationOptions', stackNavigationOptions, 'back-button'],
  ['modalNavigationOptions', modalNavigationOptions, 'close-button'],
])('%s', (_, options, buttonId) => {
  // A stack without default options: the builder alone gives the header its title look.
  const Stack = createStackNavigator({
    First: { screen: Page, navigationOptions: { headerShown: false } },
    Second: { screen: SecondPage, navigationOptions: options },
  });

  it('keeps the screen’s title, draws it in the header style, and goes back with the keyboard hidden first', () => {
    // One list collects both the keyboard call and the store changes, which makes their order
    // comparable.
    const steps: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      steps.push('keyboard hidden');
    });
    const { dispatch, store } = renderNavigator(Stack);
    act(() => {
      dispatch(NavigationActions.navigate({ routeName: 'Second' }));
    });
    // Subscribed after the navigation to Second, so that step is not recorded and the keyboard
    // entry can be the first.
    store.subscribe(() => steps.push(`showing ${store.getState().nav.routes.length} routes`));

    // The title comes from the screen's own options, while the colour must be the builder's and
    // not the screen's red.
    expect(screen.getByRole('header', { name: 'SECOND' })).toHaveStyle({
      fontFamily: 'BelboGothic-Black',
      fontSize: 14,
      color: 'rgb(72, 75, 78)',
    });
    fireEvent.press(screen.getByTestId(buttonId));

    expect(steps[0]).toBe('keyboard hidden');
    expect(steps).toContain('showing 1 routes');
    expect(screen.getByText('page First')).toBeOnTheScreen();
    // The test runs once for each builder, so the spy is taken off before the next run sets its
    // own.
    dismiss.mockRestore();
  });
});
