/**
 * Fresh stores for tests over the app's own reducer, middlewares and persistence, with
 * in-memory device storages and fakes of the chat and reminder services.
 */
import { type Middleware } from 'redux';
import { type Persistor } from 'redux-persist';

import { type PlainAction } from '@/api/asyncAction';
import { httpClient as sharedHttpClient, type HttpClient } from '@/api/httpClient';
import { createSessionActions, type SessionActions } from '@/api/session';
import { createMiddlewares } from '@/app/middlewares';
import { type KeyValueStorage } from '@/app/persistence';
import { type AppStore, createAppStore } from '@/app/storeFactory';
import { createNavigationEventRelay, type NavigationEventRelay } from '@/navigation';
import { type ChatConnectionDelegate, type ChatUser } from '@/services/chat';
import { type Reminders } from '@/services/reminders';

/** A key-value storage held in a map, which the test can read and change. */
export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

export interface FakeChat extends ChatConnectionDelegate {
  readonly registeredUser?: ChatUser;
}

export function createFakeChat(): FakeChat {
  let registeredUser: ChatUser | undefined;
  return {
    get registeredUser() {
      return registeredUser;
    },
    async register(user) {
      registeredUser ??= user;
    },
    unregister() {
      registeredUser = undefined;
    },
  };
}

export interface FakeReminders extends Reminders {
  /** How many times every reminder was cancelled. */
  readonly cancelledAll: number;
}

export function createFakeReminders(): FakeReminders {
  let cancelledAll = 0;
  return {
    get cancelledAll() {
      return cancelledAll;
    },
    cancelAllScheduledReminders: () => async () => {
      cancelledAll += 1;
    },
  };
}

export interface TestAppStoreOptions {
  fileStorage?: MemoryStorage;
  secureStorage?: MemoryStorage;
  /** Shrinks pictures for the session's upload; leaves them as they are by default. */
  preprocessImage?: (uri: string) => Promise<string>;
  /** Gets the store's token hook; the shared client, which tests point at their server. */
  httpClient?: HttpClient;
}

export interface TestAppStore {
  store: AppStore;
  persistor: Persistor;
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  /** Every plain action that reached the reducers, in order. */
  actions: PlainAction[];
  /** The store's first middleware, which tells navigator views of each change. */
  navigationEventRelay: NavigationEventRelay;
  /** The session's async actions, calling the fakes below. */
  session: SessionActions;
  chat: FakeChat;
  reminders: FakeReminders;
  fileStorage: MemoryStorage;
  secureStorage: MemoryStorage;
  /** Resolves once the saved state is restored. */
  restored: Promise<void>;
}

function isPlainAction(action: unknown): action is PlainAction {
  return typeof action === 'object' && action !== null && 'type' in action;
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export function createTestAppStore(options: TestAppStoreOptions = {}): TestAppStore {
  const fileStorage = options.fileStorage ?? createMemoryStorage();
  const secureStorage = options.secureStorage ?? createMemoryStorage();
  const chat = createFakeChat();
  const reminders = createFakeReminders();
  const session = createSessionActions({
    chat,
    reminders,
    preprocessImage: options.preprocessImage ?? (async (uri) => uri),
  });
  const actions: PlainAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isPlainAction(action)) actions.push(action);
    return next(action);
  };
  const navigationEventRelay = createNavigationEventRelay();
  const { store, persistor } = createAppStore({
    fileStorage,
    secureStorage,
    middlewares: [
      ...createMiddlewares({ navigationEventRelay, logout: session.logout, enableLogger: false }),
      recorder,
    ],
    httpClient: options.httpClient ?? sharedHttpClient,
    restoreTimeout: 0,
  });
  return {
    store,
    persistor,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    navigationEventRelay,
    session,
    chat,
    reminders,
    fileStorage,
    secureStorage,
    restored: whenRestored(persistor),
  };
}
