import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch. The React Native Jest setup replaces the test realm's `fetch` with
 * Expo's native one, which reaches no server here; Node's lives on in the main realm.
 */
export const nodeFetch: typeof fetch = runInThisContext('fetch');
