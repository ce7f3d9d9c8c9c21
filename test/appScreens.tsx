/** The app's navigators drawn over a test store of the app, as the root component draws them. */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppServicesContext } from '@/app/appServices';
import { navigateToMainTabs } from '@/navigation';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import {
  createDayRequestQueues,
  type DayRequestQueues,
  DayRequestQueuesProvider,
} from '@/screens/logging/DailyActivities';

import { createTestServices } from './appServices';
import { type TestAppStore } from './store';

/**
 * Shows the main tabs of a signed-in store, past the start-up gate; `queues` are the day
 * request queues of the app process.
 */
export function renderAppScreens(
  test: TestAppStore,
  { queues = createDayRequestQueues() }: { queues?: DayRequestQueues } = {},
) {
  const services = createTestServices(test);
  test.dispatch(navigateToMainTabs());
  const view = render(
    <AppServicesContext.Provider value={services}>
      <Provider store={test.store}>
        <DayRequestQueuesProvider queues={queues}>
          <RootNavigatorView addListener={test.navigationEventRelay.addListener} animated={false} />
        </DayRequestQueuesProvider>
      </Provider>
    </AppServicesContext.Provider>,
  );
  test.navigationEventRelay.initializeListeners(test.getState().nav);
  return { ...view, services, queues };
}
