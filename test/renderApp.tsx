import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';

import { createTestAppStore, type TestAppStore } from './store';

/** The app's navigators drawn over a test store of the app, without animations. */
export function renderAppNavigation(test: TestAppStore = createTestAppStore()) {
  const view = render(
    <Provider store={test.store}>
      <RootNavigatorView addListener={() => () => undefined} animated={false} />
    </Provider>,
  );
  return { ...test, view };
}
