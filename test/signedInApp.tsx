/** The whole signed-in app drawn over a test store of the app, its screens hearing focus and blur. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createNavigationEventRelay } from '@/navigation';
import { navigateToMainTabs } from '@/navigation/actions';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';

import { createSignedInStore, type SignedInOptions } from './renderWithStore';

export async function renderSignedInApp(options: Omit<SignedInOptions, 'store'> = {}) {
  const relay = createNavigationEventRelay();
  const test = await createSignedInStore({ ...options, store: { navigationEventRelay: relay } });
  test.dispatch(navigateToMainTabs());
  const view = render(
    <Provider store={test.store}>
      <RootNavigatorView addListener={relay.addListener} animated={false} />
    </Provider>,
  );
  await act(async () => relay.initializeListeners(test.getState().nav));
  test.actions.length = 0;
  return { ...test, view };
}
