/*
 * Checks the browser's token storage against a replaced `sessionStorage` global, once working and
 * once throwing on access. The backing store is chosen when the storage is created, so each test
 * installs its global before calling `createTabSecureStorage`.
 */
import { createTabSecureStorage } from './secureStorage.web';

describe('browser token storage', () => {
  // Kept as a descriptor so that a getter comes back as a getter; undefined means there was no
  // such global, and the fake is deleted instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps the token in the tab’s session storage', async () => {
    const entries = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => entries.set(key, value),
        removeItem: (key: string) => entries.delete(key),
      },
    });
    const storage = createTabSecureStorage();

    await storage.setItem('primary.authToken', 'token-1');

    // The exact list also shows that the probe entry written at creation is gone.
    expect([...entries]).toEqual([['primary.authToken', 'token-1']]);
    expect(await storage.getItem('primary.authToken')).toBe('token-1');
    await storage.removeItem('primary.authToken');
    expect(entries.size).toBe(0);
  });

  it('keeps it in memory where session storage cannot be used', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Fails the first access, before any probe is written.
      get() {
        throw new Error('SecurityError');
      },
    });
    const storage = createTabSecureStorage();

    await storage.setItem('primary.authToken', 'token-1');

    expect(await storage.getItem('primary.authToken')).toBe('token-1');
  });
});
