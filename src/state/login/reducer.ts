import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type BusinessError } from '@/api/errors';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { getHttpStatus } from '@/state/errors';

export interface LoginState {
  isFetchingData: boolean;
  /** The last login's failure when it was a wrong e-mail or password. */
  error?: BusinessError;
}

export const initialLoginState: LoginState = { isFetchingData: false };

export function login(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    case ApiActionTypes.LOG_IN_REQUEST:
      return { isFetchingData: true };
    case ApiActionTypes.LOG_IN_SUCCESS:
      return { isFetchingData: false };
    case ApiActionTypes.LOG_IN_FAILURE:
      return getHttpStatus(action) === HttpStatusCodes.UNAUTHORIZED
        ? { isFetchingData: false, error: action.payload as BusinessError }
        : { isFetchingData: false };
    default:
      return state;
  }
}
