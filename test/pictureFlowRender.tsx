/**
 * The app's navigators drawn from a test store of the app, on fakes of the app's services and
 * of the photo picker's devices, for the flows that take a picture.
 */
import { type ReactNode } from 'react';

import { type PhotoDevices, PhotoDevicesContext } from '@/screens/entry/PhotoSource';

import { renderAppNavigation } from './navigationRender';
import { type TestAppStore } from './store';

export function renderPictureFlow(test: TestAppStore, devices: PhotoDevices) {
  function Devices({ children }: { children: ReactNode }) {
    return <PhotoDevicesContext.Provider value={devices}>{children}</PhotoDevicesContext.Provider>;
  }
  return renderAppNavigation(test, { wrapper: Devices });
}
