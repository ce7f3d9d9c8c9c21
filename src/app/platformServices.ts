import { AppState } from 'react-native';

import { sessionActions } from '@/api/session';
import { Actions as ChatActions, connectionDelegate } from '@/services/chat';
import { checkInternetConnection } from '@/services/connectivity';
import { LocalizationActions, localizationService } from '@/services/localisation';
import { registerForNotificationEvents, unregister } from '@/services/notifications';
import { ReminderActions } from '@/services/reminders';
import { PushActions } from '@/state/pushNotifications';
import { loadFonts } from '@/ui/theme/loadFonts';

import { type AppServices } from './appServices';
import { FeatureFlags } from './featureFlags';
import { navigationEventRelay } from './store';

/** The services of the device the app runs on. */
export const platformServices: AppServices = {
  navigationEventRelay,
  appState: AppState,
  loadFonts,
  localization: localizationService,
  localizationActions: LocalizationActions,
  push: PushActions,
  notificationEvents: { registerForNotificationEvents, unregister },
  chat: connectionDelegate,
  chatActions: ChatActions,
  reminders: ReminderActions,
  connectivity: { checkInternetConnection },
  session: sessionActions,
  featureFlags: FeatureFlags,
};
