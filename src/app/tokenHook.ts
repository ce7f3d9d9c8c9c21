import { type HttpClient } from '@/api/httpClient';
import { type AuthState, getToken } from '@/state/auth';

/** Every authorised request carries the token that the store holds at the moment it is sent. */
export function installTokenHook(
  store: { getState(): { auth: AuthState } },
  client: HttpClient,
): void {
  client.tokenProvider = () => getToken(store.getState());
}
