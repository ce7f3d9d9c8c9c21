import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { type AppServices, AppServicesContext } from './appServices';
import { AppWithNavigationState } from './AppWithNavigationState';
import { platformServices } from './platformServices';
import { persistor, store } from './store';
import { type AppStore } from './storeFactory';
import { OverTheAirUpdateWrapper, type UpdateService } from './updates';

export interface AppLayersProps {
  store: AppStore;
  persistor: Persistor;
  services: AppServices;
  updateService?: UpdateService;
  children: ReactNode;
}

/**
 * The layers around the root component, from the outside in: the update wrapper, the store,
 * and the gate that draws nothing until the saved slices are restored.
 */
export function AppLayers({
  store: appStore,
  persistor: appPersistor,
  services,
  updateService,
  children,
}: AppLayersProps) {
  return (
    <OverTheAirUpdateWrapper service={updateService} appState={services.appState}>
      <SafeAreaProvider>
        <AppServicesContext.Provider value={services}>
          <Provider store={appStore}>
            <PersistGate loading={null} persistor={appPersistor}>
              {children}
            </PersistGate>
          </Provider>
        </AppServicesContext.Provider>
      </SafeAreaProvider>
    </OverTheAirUpdateWrapper>
  );
}

/** The application component registered as `tarvo`. */
export default function App() {
  return (
    <AppLayers store={store} persistor={persistor} services={platformServices}>
      <AppWithNavigationState />
    </AppLayers>
  );
}
