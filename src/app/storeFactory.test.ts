/*
 * Runs the store, the persistence layer and the saved state storage together over in-memory
 * storages, and checks what reaches each storage and what comes back. A next start of the app is
 * played by building a second store over storages that already hold entries. Writes happen in the
 * background, so a test flushes the persistor before it looks at the entries, and it awaits the
 * restore before it reads the state.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { createHttpClient } from '@/api/httpClient';
import { PreferencesActionTypes } from '@/state/preferences';
import { createMemoryStorage, createTestAppStore, type MemoryStorage } from '@test/store';

import { reducer } from './rootReducer';

/**
 * The persistence layer's prefix followed by `PERSIST_KEY`. The token's key is derived from it:
 * the colon is not allowed in secure storage, so it becomes `persist_primary.authToken`.
 */
const FILE_KEY = 'persist:primary';
const TOKEN = 'secret-token-123';
const initialState = reducer(undefined, { type: '@@INIT' });

/** The state without the persistence layer's bookkeeping. */
function slicesOf(state: object) {
  // The layer adds `_persist` to the state, which the plain root reducer's initial state lacks, so
  // the two could not be compared directly.
  const { _persist: _bookkeeping, ...slices } = state as Record<string, unknown>;
  return slices;
}

async function restoredStore(fileStorage: MemoryStorage, secureStorage: MemoryStorage) {
  const test = createTestAppStore({ fileStorage, secureStorage });
  await test.restored;
  return test;
}

describe('saved state', () => {
  it('saves the four slices under "primary", the token apart in secure storage, and restores them', async () => {
    const first = await restoredStore(createMemoryStorage(), createMemoryStorage());
    first.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
    first.dispatch({ type: PreferencesActionTypes.FIRST_APP_OPEN });
    // `user` is not a saved slice, so this change must be missing from both the file and the
    // second store.
    first.dispatch({ type: Types.WHO_AM_I_SUCCESS, payload: { id: '7', email: 'a@b.c' } });
    await first.persistor.flush();

    expect([...first.fileStorage.entries.keys()]).toEqual([FILE_KEY]);
    const fileText = first.fileStorage.entries.get(FILE_KEY)!;
    expect(fileText).not.toContain(TOKEN);
    expect(Object.keys(JSON.parse(fileText)).sort()).toEqual(
      ['auth', 'challenges', 'preferences', 'pushNotifications'].sort(),
    );
    const secureEntries = [...first.secureStorage.entries];
    // The pattern covers the characters a secure storage key may hold; the raw file key with its
    // colon would not match.
    expect(secureEntries).toEqual([[expect.stringMatching(/^[A-Za-z0-9._-]+$/), TOKEN]]);

    const client = createHttpClient();
    // Shares only the storages with the first store, so whatever it holds was read back from them.
    // Its own HTTP client shows that the token hook reads this store.
    const second = createTestAppStore({
      fileStorage: first.fileStorage,
      secureStorage: first.secureStorage,
      httpClient: client,
    });
    await second.restored;

    expect(slicesOf(second.getState())).toEqual({
      ...initialState,
      auth: { token: TOKEN },
      preferences: { firstAppOpen: true },
    });
    expect(client.tokenProvider()).toBe(TOKEN);
  });

  it('lets each saved slice replace its initial state whole, and starts the others from theirs', async () => {
    const file = {
      preferences: { firstAppOpen: true },
      pushNotifications: { token: 'push-1' },
      // Neither a token in the file nor a slice that is not saved is restored.
      auth: { token: 'from-the-file' },
      errors: { forceUpdateRequired: true },
    };
    // The secure storage is empty, so the token read gives null and the one in the file is
    // stripped rather than used.
    const { getState } = await restoredStore(
      createMemoryStorage({ [FILE_KEY]: JSON.stringify(file) }),
      createMemoryStorage(),
    );

    expect(slicesOf(getState())).toEqual({
      ...initialState,
      preferences: { firstAppOpen: true },
      pushNotifications: { token: 'push-1' },
    });
  });

  it('forgets the token in secure storage at logout', async () => {
    const test = await restoredStore(createMemoryStorage(), createMemoryStorage());
    test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
    // Puts the token into secure storage first; without this flush the empty storage at the end
    // could simply mean it was never written.
    await test.persistor.flush();
    test.dispatch({ type: Types.LOG_OUT_SUCCESS });
    await test.persistor.flush();

    expect(test.secureStorage.entries.size).toBe(0);
    expect(JSON.parse(test.fileStorage.entries.get(FILE_KEY)!).auth).toEqual({});
  });

  it('restores the other slices, signed out, when the secure storage cannot be read', async () => {
    const secureStorage = createMemoryStorage({ 'persist_primary.authToken': TOKEN });
    secureStorage.getItem = () => Promise.reject(new Error('keystore unavailable'));
    // `auth` has to be a record here, even an empty one, because the secure storage is read only
    // when the file holds that slice.
    const file = { auth: {}, preferences: { firstAppOpen: true } };

    const { getState } = await restoredStore(
      createMemoryStorage({ [FILE_KEY]: JSON.stringify(file) }),
      secureStorage,
    );

    expect(slicesOf(getState())).toEqual({ ...initialState, preferences: { firstAppOpen: true } });
  });

  it('still saves the other slices when the secure storage cannot be written', async () => {
    const secureStorage = createMemoryStorage();
    // Only the token write fails. `writeNow` holds that error back until the file is written, then
    // rethrows it.
    secureStorage.setItem = () => Promise.reject(new Error('keystore unavailable'));
    // The persistence layer reports the failed write on the console; the mock keeps that expected
    // error out of the test output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const test = await restoredStore(createMemoryStorage(), secureStorage);
      test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
      test.dispatch({ type: PreferencesActionTypes.FIRST_APP_OPEN });
      await test.persistor.flush();

      const file = JSON.parse(test.fileStorage.entries.get(FILE_KEY)!);
      expect(file.preferences).toEqual({ firstAppOpen: true });
      expect(JSON.stringify(file)).not.toContain(TOKEN);
    } finally {
      reported.mockRestore();
    }
  });

  const unreadableFile = () => {
    // Only reading fails, so the store can still write its state afterwards.
    const storage = createMemoryStorage();
    storage.getItem = () => Promise.reject(new Error('I/O error'));
    return storage;
  };

  // The first text makes `JSON.parse` throw. The array and null parse well but are not records,
  // and the rejected read is treated as no text. In all four cases `read` returns undefined.
  it.each([
    ['text that is not JSON', () => createMemoryStorage({ [FILE_KEY]: '{"auth":{' })],
    ['JSON that is not a record', () => createMemoryStorage({ [FILE_KEY]: '[1,2]' })],
    ['JSON null', () => createMemoryStorage({ [FILE_KEY]: 'null' })],
    ['a file that cannot be read', unreadableFile],
  ])('starts from the initial state, signed out, after %s', async (_, fileStorage) => {
    const secureStorage = createMemoryStorage();
    // A token left from an earlier run. With no usable file, `read` returns before it asks for the
    // token, so this must not sign the user in.
    await secureStorage.setItem('persist_primary.authToken', TOKEN);

    const test = await restoredStore(fileStorage(), secureStorage);

    expect(slicesOf(test.getState())).toEqual(initialState);
    await test.persistor.flush();
    // The token was never read, so what the secure storage holds is still unknown and the first
    // write of the signed-out state removes the entry instead of skipping it.
    expect(secureStorage.entries.size).toBe(0);
  });

  it('drops a saved slice that is not a record and keeps the rest', async () => {
    const secureStorage = createMemoryStorage();
    const first = await restoredStore(createMemoryStorage(), secureStorage);
    first.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
    await first.persistor.flush();
    const file = JSON.parse(first.fileStorage.entries.get(FILE_KEY)!);
    // Keeps the real file but turns one slice into a string, which `parseSlices` leaves out;
    // `auth` is still a record, so its token is fetched from the shared secure storage.
    const fileStorage = createMemoryStorage({
      [FILE_KEY]: JSON.stringify({ ...file, preferences: 'yes' }),
    });

    const { getState } = await restoredStore(fileStorage, secureStorage);

    expect(slicesOf(getState())).toEqual({ ...initialState, auth: { token: TOKEN } });
  });
});
