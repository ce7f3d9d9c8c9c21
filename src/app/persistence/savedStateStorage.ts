/**
 * How the saved slices reach the device: the slices as JSON in one file entry, the login
 * token of `auth` apart from them in the secure storage. The file never holds the token.
 * A file that cannot be read or parsed restores nothing, so the app starts clean.
 */
import { KEY_PREFIX, type PersistedState } from 'redux-persist';

import { type KeyValueStorage } from './keyValueStorage';

type Slices = Record<string, unknown>;

export interface SavedStateStorageOptions {
  fileStorage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  /** The slices that are saved; anything else in the file is ignored. */
  savedSlices: readonly string[];
}

/** Secure storage keys may hold only letters, digits, ".", "_" and "-". */
function toSecureStorageKey(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

const tokenKeyOf = (fileKey: string) => `${toSecureStorageKey(fileKey)}.authToken`;

function isRecord(value: unknown): value is Slices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutToken(auth: Slices): Slices {
  const { token: _token, ...rest } = auth;
  return rest;
}

/** The saved slices of the file's text; a slice that is not a record is dropped. */
function parseSlices(text: string | null, savedSlices: readonly string[]): Slices | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const slices: Slices = {};
  for (const key of savedSlices) {
    if (isRecord(parsed[key])) slices[key] = parsed[key];
  }
  return slices;
}

const UNKNOWN = Symbol('unknown');

export function createSavedStateStorage({
  fileStorage,
  secureStorage,
  savedSlices,
}: SavedStateStorageOptions) {
  /** What the secure storage holds, as far as this process knows, to skip needless writes. */
  let storedToken: string | null | typeof UNKNOWN = UNKNOWN;
  /** One write at a time, so the token and the file change in the order of the states. */
  let lastWrite: Promise<void> = Promise.resolve();

  async function read(fileKey: string): Promise<Slices | undefined> {
    const text = await fileStorage.getItem(fileKey).catch(() => null);
    const slices = parseSlices(text, savedSlices);
    if (!slices) return undefined;
    if (isRecord(slices.auth)) {
      const token = await secureStorage.getItem(tokenKeyOf(fileKey)).then(
        (value) => {
          storedToken = value;
          return value;
        },
        () => null,
      );
      slices.auth = token ? { ...withoutToken(slices.auth), token } : withoutToken(slices.auth);
    }
    return slices;
  }

  async function writeToken(fileKey: string, token: string | null): Promise<void> {
    if (token === storedToken) return;
    storedToken = UNKNOWN;
    await (token
      ? secureStorage.setItem(tokenKeyOf(fileKey), token)
      : secureStorage.removeItem(tokenKeyOf(fileKey)));
    storedToken = token;
  }

  /**
   * The token is written before the file, so a sign-in is kept even when the file lags behind.
   * The file holds no token, so it is written even when the secure storage fails.
   */
  async function writeNow(fileKey: string, state: Slices): Promise<void> {
    const file: Slices = {};
    let token: string | null = null;
    for (const key of savedSlices) {
      const slice = state[key];
      if (key === 'auth' && isRecord(slice)) {
        token = typeof slice.token === 'string' && slice.token ? slice.token : null;
        file[key] = withoutToken(slice);
      } else if (slice !== undefined) {
        file[key] = slice;
      }
    }
    const tokenFailure = await writeToken(fileKey, token).then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    await fileStorage.setItem(fileKey, JSON.stringify(file));
    if (tokenFailure) throw tokenFailure.error;
  }

  function write(fileKey: string, state: Slices): Promise<void> {
    lastWrite = lastWrite.catch(() => undefined).then(() => writeNow(fileKey, state));
    return lastWrite;
  }

  async function remove(fileKey: string): Promise<void> {
    await writeToken(fileKey, null);
    await fileStorage.removeItem(fileKey);
  }

  return {
    /** The persistence layer's storage; it is handed the state itself, not its JSON text. */
    storage: {
      getItem: read,
      setItem: write,
      removeItem: remove,
    },
    /** The saved slices for the restore, without version or migration. */
    getStoredState: (config: { key: string }): Promise<PersistedState> =>
      // The slices replace their initial states whole; the layer's own bookkeeping is not saved.
      read(`${KEY_PREFIX}${config.key}`) as Promise<PersistedState>,
  };
}
