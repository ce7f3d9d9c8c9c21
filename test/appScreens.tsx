/** The app's navigators over a test store of the app, showing the main tabs past the gate. */
import { navigateToMainTabs } from '@/navigation/actions';

import { renderAppNavigation, type RenderAppNavigationOptions } from './navigationRender';
import { type TestAppStore } from './store';

export function renderAppScreens(test: TestAppStore, options?: RenderAppNavigationOptions) {
  test.dispatch(navigateToMainTabs());
  return renderAppNavigation(test, options);
}
