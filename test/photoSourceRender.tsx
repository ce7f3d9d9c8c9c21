/**
 * Draws a picker's tabs as a flow does: over a first screen of a modal stack, with the
 * flow's header, on fakes of the device services.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { NavigationActions } from '@/navigation/steps';
import { createStackNavigator } from '@/navigation/views/createNavigators';
import { NavigationContainer } from '@/navigation/views/NavigationContainer';
import { type NavigatorComponent } from '@/navigation/views/types';
import { type PhotoDevices, PhotoDevicesContext } from '@/screens/entry/PhotoSource';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { modalNavigationOptions } from '@/ui/navigationOptions';

import { createNavigationTestStore, navigatorReducer } from './navigationStore';

function FlowStart() {
  return <Text testID="flow-start">start</Text>;
}

/**
 * The picker is reached by a real navigation from `FlowStart`, not drawn as the initial route, so
 * it has a screen beneath it to go back to.
 */
export function renderPhotoSource(tabs: NavigatorComponent, devices: PhotoDevices) {
  const flow = createStackNavigator(
    {
      FlowStart,
      PhotoSourceTabNavigator: { screen: tabs, navigationOptions: modalNavigationOptions },
    },
    { presentation: 'modal', defaultNavigationOptions: defaultHeaderOptions },
  );
  // The flow's own router drives the `nav` slice, so actions are resolved against these two routes
  // rather than the app's.
  const test = createNavigationTestStore({ navigation: navigatorReducer(flow.router) });
  type State = ReturnType<typeof test.store.getState>;
  // Reads the slice through the store, so each navigation state change redraws the container.
  function Flow() {
    const state = useSelector((root: State) => root.nav);
    return (
      <NavigationContainer
        navigator={flow}
        state={state}
        dispatch={test.store.dispatch}
        addListener={test.relay.addListener}
        animated={false}
      />
    );
  }
  const view = render(
    <PhotoDevicesContext.Provider value={devices}>
      <Provider store={test.store}>
        <Flow />
      </Provider>
    </PhotoDevicesContext.Provider>,
  );
  // Runs after the render and before the navigation, so the state handed over still has
  // `FlowStart` in focus.
  test.relay.initializeListeners(test.store.getState().nav);
  // `act` flushes the redraw the dispatch causes, so the picker's route is already in the tree
  // when the caller gets `view`.
  act(() => {
    test.store.dispatch(
      NavigationActions.navigate({
        routeName: 'PhotoSourceTabNavigator',
        key: 'PhotoSourceTabNavigator',
      }),
    );
  });
  // Hands back the store, `dispatch` and `relay` too, for tests that navigate further or inspect
  // the recorded actions.
  return { ...test, view };
}
