import { render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import { NavigationContainer } from '@/navigation/views/NavigationContainer';
import { type NavigatorComponent } from '@/navigation/views/types';

import { createNavigationTestStore, navigatorReducer } from './navigationStore';

type TestStore = ReturnType<typeof createNavigationTestStore>;

function renderWithStore(test: TestStore, element: React.ReactElement) {
  const view = render(<Provider store={test.store}>{element}</Provider>);
  // What the root component does once the app is drawn: the first screen gets its focus.
  test.relay.initializeListeners(test.store.getState().nav);
  return { ...test, view };
}

/** The app's navigators drawn from a test store, without animations unless asked for. */
export function renderAppNavigation(
  test: TestStore = createNavigationTestStore(),
  { animated = false }: { animated?: boolean } = {},
) {
  return renderWithStore(
    test,
    <RootNavigatorView addListener={test.relay.addListener} animated={animated} />,
  );
}

function ConnectedNavigator({
  navigator,
  test,
}: {
  navigator: NavigatorComponent;
  test: TestStore;
}) {
  const state = useSelector((root: ReturnType<TestStore['store']['getState']>) => root.nav);
  return (
    <NavigationContainer
      navigator={navigator}
      state={state}
      dispatch={test.store.dispatch}
      addListener={test.relay.addListener}
      animated={false}
    />
  );
}

/** A navigator of the test's own, its state held in a test store. */
export function renderNavigator(navigator: NavigatorComponent) {
  const test = createNavigationTestStore({ navigation: navigatorReducer(navigator.router) });
  return renderWithStore(test, <ConnectedNavigator navigator={navigator} test={test} />);
}
