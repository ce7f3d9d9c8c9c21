import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { AppServicesContext } from '@/app/appServices';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import { NavigationContainer } from '@/navigation/views/NavigationContainer';
import { type NavigatorComponent } from '@/navigation/views/types';

import { createTestServices, type TestServicesOptions } from './appServices';
import { createNavigationTestStore, navigatorReducer } from './navigationStore';
import { createTestAppStore, type TestAppStore } from './store';

type TestStore = ReturnType<typeof createNavigationTestStore>;

function renderWithStore(test: TestStore, element: React.ReactElement) {
  const view = render(<Provider store={test.store}>{element}</Provider>);
  // What the root component does once the app is drawn: the first screen gets its focus.
  test.relay.initializeListeners(test.store.getState().nav);
  return { ...test, view };
}

export interface RenderAppNavigationOptions {
  animated?: boolean;
  services?: TestServicesOptions;
  /** Wraps the app's layers, e.g. to give the photo picker fakes of its devices. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * The app's navigators drawn from a test store of the app, with the services over fakes,
 * without animations unless asked for.
 */
export function renderAppNavigation(
  test: TestAppStore = createTestAppStore(),
  { animated = false, services: serviceOptions, wrapper }: RenderAppNavigationOptions = {},
) {
  const services = createTestServices(test, serviceOptions);
  const view = render(
    <AppServicesContext.Provider value={services}>
      <Provider store={test.store}>
        <RootNavigatorView
          addListener={test.navigationEventRelay.addListener}
          animated={animated}
        />
      </Provider>
    </AppServicesContext.Provider>,
    { wrapper },
  );
  test.navigationEventRelay.initializeListeners(test.getState().nav);
  return { ...test, services, view };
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
