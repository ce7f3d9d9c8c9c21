/** The whole signed-in app drawn over a test store of the app, its services over fakes. */
import { act } from '@testing-library/react-native';

import { navigateToMainTabs } from '@/navigation/actions';

import { renderAppNavigation, type RenderAppNavigationOptions } from './navigationRender';
import { createSignedInStore, type SignedInOptions } from './renderWithStore';

export async function renderSignedInApp(
  options: Omit<SignedInOptions, 'store'> & {
    services?: RenderAppNavigationOptions['services'];
  } = {},
) {
  const { services, ...signIn } = options;
  const test = await createSignedInStore(signIn);
  test.dispatch(navigateToMainTabs());
  const app = renderAppNavigation(test, { services });
  await act(async () => undefined);
  test.actions.length = 0;
  return app;
}
