import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';

export interface AuthState {
  /** The bearer token of the signed-in user; absent while nobody is signed in. */
  token?: string;
}

export const initialAuthState: AuthState = {};

export function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case ApiActionTypes.LOG_IN_SUCCESS:
    case ApiActionTypes.REGISTER_USER_SUCCESS:
      return { token: (action.payload as { token?: string }).token };
    // A new attempt drops the token held before it, so a failed one leaves the user signed out.
    case ApiActionTypes.LOG_IN_REQUEST:
    case ApiActionTypes.LOG_IN_FAILURE:
    case ApiActionTypes.REGISTER_USER_REQUEST:
    case ApiActionTypes.REGISTER_USER_FAILURE:
    case ApiActionTypes.LOG_OUT_SUCCESS:
      return state.token === undefined ? state : {};
    default:
      return state;
  }
}
