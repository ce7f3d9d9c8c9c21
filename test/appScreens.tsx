/** The app's navigators drawn over a test store of the app, as the root component draws them. */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateToMainTabs } from '@/navigation';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import {
  createDayRequestQueues,
  type DayRequestQueues,
  DayRequestQueuesProvider,
} from '@/screens/logging/DailyActivities';

import { type TestAppStore } from './store';

/** Shows the main tabs; `queues` are the day request queues of the app process. */
export function renderAppScreens(
  test: TestAppStore,
  { queues = createDayRequestQueues() }: { queues?: DayRequestQueues } = {},
) {
  test.dispatch(navigateToMainTabs());
  const view = render(
    <Provider store={test.store}>
      <DayRequestQueuesProvider queues={queues}>
        <RootNavigatorView addListener={test.navigationEventRelay.addListener} animated={false} />
      </DayRequestQueuesProvider>
    </Provider>,
  );
  test.navigationEventRelay.initializeListeners(test.getState().nav);
  return { ...view, queues };
}
