import type { AuthState } from './reducer';

interface StateWithAuth {
  auth: AuthState;
}

export const getToken = (state: StateWithAuth): string | undefined => state.auth.token;

/** An empty token counts as none. */
export const isAuthenticated = (state: StateWithAuth): boolean => Boolean(state.auth.token);
