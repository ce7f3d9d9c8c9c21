/**
 * The app's services built over fakes of the device, for tests that draw the root component
 * or the entry screens over a test store of the app.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppLayers } from '@/app/App';
import { type AppServices } from '@/app/appServices';
import { AppWithNavigationState } from '@/app/AppWithNavigationState';
import { createFeatureFlags } from '@/app/featureFlags';
import { type UpdateService } from '@/app/updates';
import { createChatActions } from '@/services/chat/chatActions';
import {
  createLocalizationActions,
  createLocalizationService,
  strings,
} from '@/services/localisation';
import {
  createForegroundListener,
  createNotificationService,
  type DevicePlatform,
} from '@/services/notifications';
import { createPermissions } from '@/services/permissions';
import { createReminderActions } from '@/services/reminders';
import { createPushActions } from '@/state/pushNotifications';

import { createFakeAppState, type FakeAppState } from './fakeAppState';
import { setUpChat } from './fakeChatClient';
import {
  createFakeNotificationDevice,
  type FakeNotificationDevice,
} from './fakeNotificationDevice';
import { createFakePermissionFacility } from './fakePermissionFacility';
import { createMemoryStorage, type MemoryStorage, type TestAppStore } from './store';

/**
 * Every setting is optional; with none given, the tests get an online iOS device in US English
 * with chat and registration switched off.
 */
export interface TestServicesOptions {
  /** The device's languages, most preferred first. */
  languages?: string[];
  platform?: DevicePlatform;
  online?: boolean;
  enableChat?: boolean;
  enableRegistration?: boolean;
  /**
   * The default resolves at once without registering any font; a test can pass a promise it
   * controls to hold the start or make it fail.
   */
  loadFonts?: () => Promise<void>;
  /** The chat connection and actions; by default the store's fake delegate, with actions over a client that never connected. */
  chat?: Pick<AppServices, 'chat' | 'chatActions'>;
}

/**
 * The app's services together with the fakes behind them, so a test can drive the device, the app
 * state or the connection while the app runs.
 */
export interface TestServices extends AppServices {
  appState: FakeAppState;
  device: FakeNotificationDevice;
  /** Where the localisation service keeps the downloaded tables. */
  translationStorage: MemoryStorage;
  /** What the connectivity check answers from now on. */
  online: boolean;
}

/**
 * Session, navigation relay and default chat come from the given test store, so the services and
 * the store passed to renderApp should belong to the same test. The default chat pair is built
 * only when the caller gives none.
 */
export function createTestServices(
  test: TestAppStore,
  {
    languages = ['en-US'],
    platform = { os: 'ios' },
    online = true,
    enableChat = false,
    enableRegistration = false,
    loadFonts = async () => undefined,
    chat = { chat: test.chat, chatActions: createChatActions(setUpChat().service) },
  }: TestServicesOptions = {},
): TestServices {
  // One device stands behind both the notification service and the foreground listener, so what a
  // test does to services.device reaches both.
  const device = createFakeNotificationDevice(platform);
  const notifications = createNotificationService(device, { channelId: 'Tarvo' });
  const translationStorage = createMemoryStorage();
  const localization = createLocalizationService({
    deviceLocales: { preferredLanguageTags: () => languages },
    storage: translationStorage,
  });
  // Held in a constant because the connectivity check reads services.online at each call: setting
  // it to false later makes the next check answer false. Setting it on a spread copy of this
  // object would have no effect.
  const services: TestServices = {
    navigationEventRelay: test.navigationEventRelay,
    appState: createFakeAppState('active'),
    device,
    translationStorage,
    online,
    loadFonts,
    localization,
    localizationActions: createLocalizationActions(localization),
    push: createPushActions({
      notifications,
      permissions: createPermissions(createFakePermissionFacility()),
      // Asked anew on each call, so push actions follow the localisation service's current answer
      // rather than the language at creation.
      getCurrentDeviceLanguage: () => localization.getCurrentDeviceLanguage(),
      sendPushToken: (submission) => test.session.sendPushToken(submission),
    }),
    notificationEvents: createForegroundListener(device),
    ...chat,
    reminders: createReminderActions({ notifications, strings }),
    connectivity: { checkInternetConnection: async () => services.online },
    session: test.session,
    featureFlags: createFeatureFlags({
      ENABLE_CHAT: enableChat,
      ENABLE_REGISTRATION: enableRegistration,
      ENABLE_WEEKDAYS_ON_FEED: false,
    }),
  };
  return services;
}

/**
 * Reports updates as disabled and finds none, which keeps the update path out of tests that draw
 * the app.
 */
const updatesOff: UpdateService = {
  isEnabled: false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  reload: async () => undefined,
};

/** Draws `element` (the root component unless given) inside the app's layers. */
export function renderApp(
  test: TestAppStore,
  services: TestServices,
  element: ReactElement = <AppWithNavigationState />,
) {
  return render(
    <AppLayers
      store={test.store}
      persistor={test.persistor}
      services={services}
      updateService={updatesOff}
    >
      {element}
    </AppLayers>,
  );
}
