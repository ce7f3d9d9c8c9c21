/**
 * The device and vendor services that the root component and the entry screens call, handed
 * down through a context: the app gives the platform's (`platformServices`), tests give
 * fakes of the same interfaces.
 */
import { createContext, useContext } from 'react';

import { type SessionActions } from '@/api/session';
import { type NavigationEventRelay } from '@/navigation';
import { type ChatActions, type ChatConnectionDelegate } from '@/services/chat';
import { type LocalizationActionCreators, type LocalizationService } from '@/services/localisation';
import { type createReminderActions } from '@/services/reminders';
import { type createPushActions } from '@/state/pushNotifications';

import { type AppStateSource } from './appStateSource';
import { type createFeatureFlags } from './featureFlags';

export interface AppServices {
  /** Tells screens of each navigation change; the store's first middleware. */
  navigationEventRelay: NavigationEventRelay;
  appState: AppStateSource;
  /** Registers the typeface's families; the app draws nothing before it settles. */
  loadFonts: () => Promise<void>;
  localization: Pick<LocalizationService, 'getCurrentDeviceLanguage'>;
  localizationActions: LocalizationActionCreators;
  push: Pick<
    ReturnType<typeof createPushActions>,
    | 'checkPushNotificationsPermissions'
    | 'registerPushTokenIfPermissionGranted'
    | 'requestForPushPermission'
    | 'dismissRequestForPushPermissionsModal'
  >;
  /** The subscription to notifications that arrive while the app is open. */
  notificationEvents: { registerForNotificationEvents(): void; unregister(): void };
  chat: ChatConnectionDelegate;
  /** The chat's async actions, over the same connection as `chat`. */
  chatActions: Pick<
    ChatActions,
    'getConversationList' | 'startListeningForNewMessages' | 'getMessageList' | 'sendMessageToUser'
  >;
  reminders: Pick<
    ReturnType<typeof createReminderActions>,
    | 'scheduleDailyActivitiesReminders'
    | 'cancelDailyActivitiesReminderForDay'
    | 'cancelAllScheduledReminders'
  >;
  connectivity: { checkInternetConnection(): Promise<boolean> };
  /** Signing in and out, which reach the chat and reminder services too. */
  session: Pick<SessionActions, 'login' | 'logout'>;
  featureFlags: ReturnType<typeof createFeatureFlags>;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('The app’s services are given by AppServicesContext');
  return services;
}
