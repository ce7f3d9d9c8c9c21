/**
 * The whole signed-in app drawn over a test store of the app, its services, the picker's
 * devices and the window's soft-input mode over fakes.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppServicesContext } from '@/app/appServices';
import { navigateToMainTabs } from '@/navigation/actions';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';
import { PhotoDevicesContext } from '@/screens/entry/PhotoSource';
import { SoftInputModeContext } from '@/screens/logging/YouTubeLinkScreen';

import { createTestServices, type TestServicesOptions } from './appServices';
import { createFakePhotoDevices } from './fakePhotoDevices';
import { createRecordingSoftInputMode } from './fakeSoftInputMode';
import { createSignedInStore, type SignedInOptions } from './renderWithStore';

/**
 * `store` is left out, so a test cannot pass its own storages here: each app runs over the fresh
 * in-memory ones that `createTestAppStore` makes by default.
 */
export interface SignedInAppOptions extends Omit<SignedInOptions, 'store'> {
  services?: TestServicesOptions;
  photoDevices?: Parameters<typeof createFakePhotoDevices>[0];
}

export async function renderSignedInApp(options: SignedInAppOptions = {}) {
  // What remains in `signIn` (`user`, `logs`, `challenges`) goes to `createSignedInStore`, which
  // fills in a default for each one left undefined.
  const { services: serviceOptions, photoDevices: deviceOptions, ...signIn } = options;
  const test = await createSignedInStore(signIn);
  // Dispatched before the render, so the navigator's first drawing already finds the main tabs in
  // the store.
  test.dispatch(navigateToMainTabs());
  const services = createTestServices(test, serviceOptions);
  const photoDevices = createFakePhotoDevices(deviceOptions);
  const softInputMode = createRecordingSoftInputMode();
  const view = render(
    <AppServicesContext.Provider value={services}>
      <PhotoDevicesContext.Provider value={photoDevices}>
        <SoftInputModeContext.Provider value={softInputMode.service}>
          <Provider store={test.store}>
            <RootNavigatorView
              addListener={test.navigationEventRelay.addListener}
              animated={false}
            />
          </Provider>
        </SoftInputModeContext.Provider>
      </PhotoDevicesContext.Provider>
    </AppServicesContext.Provider>,
  );
  // Has to follow the render, because the view receives the relay's `addListener` only there; the
  // state handed over is the current one, after the navigation above.
  test.navigationEventRelay.initializeListeners(test.getState().nav);
  // An empty async `act` lets effects and already resolved promises from mounting apply their
  // updates before the test goes on.
  await act(async () => undefined);
  // Drops the navigation action and whatever mounting dispatched. The array is emptied in place
  // because the store's recorder keeps pushing to this same one; a new array would stay empty.
  test.actions.length = 0;
  return { ...test, services, photoDevices, softInputMode, view };
}
