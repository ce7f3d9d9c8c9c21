import { type KeyValueStorage } from './keyValueStorage';

/**
 * The browser has no secure storage. The tab's session storage keeps the token through
 * reloads and forgets it when the tab closes; it never goes to local storage, which would
 * keep it in the clear. Where session storage cannot be used, the token stays in memory.
 */
function tabStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    const storage = globalThis.sessionStorage;
    const probe = '__tarvo_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    const memory = new Map<string, string>();
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, value),
      removeItem: (key) => void memory.delete(key),
    };
  }
}

export function createTabSecureStorage(): KeyValueStorage {
  const storage = tabStorage();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

export const secureStorage: KeyValueStorage = createTabSecureStorage();
