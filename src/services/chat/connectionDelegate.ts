/**
 * Keeps one chat connection for the signed-in user: connects at `register`, follows the
 * app's foreground state while registered, and shows every message that arrives while
 * connected as a local notification.
 */
import { type AppStateStatus } from 'react-native';

import { type AppStateSource, isReturnFromBackground } from '@/app/appStateSource';

import { type ChatService, type Subscription } from './chatService';

export interface ChatUser {
  userId: string;
  userName: string;
}

export interface ChatConnectionDelegate {
  /** Connects the user; does nothing while that user is registered. */
  register(user: ChatUser): Promise<void>;
  /** Forgets the registered user and starts disconnecting, without waiting for it. */
  unregister(): void;
}

type DelegateService = Pick<
  ChatService,
  | 'connect'
  | 'disconnect'
  | 'appInBackground'
  | 'appInForeground'
  | 'registerForPushNotifications'
  | 'listenForNewMessages'
  | 'removeNewMessageListener'
  | 'displayMessage'
>;

interface Registration {
  userId: string;
}

export function createConnectionDelegate(
  service: DelegateService,
  appState: AppStateSource,
): ChatConnectionDelegate {
  let registration: Registration | undefined;
  let appStateSubscription: Subscription | undefined;
  let lastAppState = appState.currentState;

  function onAppStateChange(next: AppStateStatus) {
    if (isReturnFromBackground(lastAppState, next)) service.appInForeground();
    else if (next === 'background') service.appInBackground();
    lastAppState = next;
  }

  function followAppState() {
    lastAppState = appState.currentState;
    appStateSubscription = appState.addEventListener('change', onAppStateChange);
  }

  function forget() {
    appStateSubscription?.remove();
    appStateSubscription = undefined;
    registration = undefined;
  }

  function unregister() {
    if (registration) service.removeNewMessageListener({ handlerId: registration.userId });
    forget();
    void service.disconnect();
  }

  async function register({ userId, userName }: ChatUser): Promise<void> {
    if (!userId || registration?.userId === userId) return;
    // Still registered for the member signed in before (a local sign-out leaves chat as it
    // is): the service connects the new one once that disconnect has ended.
    if (registration) unregister();
    const current: Registration = { userId };
    registration = current;
    followAppState();
    try {
      await service.connect({ userId, name: userName });
    } catch (error) {
      // Unregistered, so that the next register tries again.
      if (registration === current) forget();
      throw error;
    }
    if (registration !== current) return;
    service.registerForPushNotifications();
    service.listenForNewMessages({
      handlerId: userId,
      onMessageReceived: (_channel, message) =>
        service.displayMessage({
          message: message.message,
          sender: message.sender ? { name: message.sender.nickname } : undefined,
          message_id: message.messageId,
        }),
    });
  }

  return { register, unregister };
}
