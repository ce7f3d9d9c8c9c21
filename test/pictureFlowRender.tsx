/**
 * Draws the app's navigators from a test store of the app, on fakes of the picker's device
 * services, for the flows that take a profile picture.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import { type PhotoDevices, PhotoDevicesContext } from '@/screens/entry/PhotoSource';

import { type TestAppStore } from './store';

export function renderPictureFlow(test: TestAppStore, devices: PhotoDevices) {
  return render(
    <PhotoDevicesContext.Provider value={devices}>
      <Provider store={test.store}>
        <RootNavigatorView addListener={() => () => undefined} animated={false} />
      </Provider>
    </PhotoDevicesContext.Provider>,
  );
}
