/*
 * Keeps the error of a rejected registration form until a new attempt, a success, a dismissal or a
 * different failure clears it.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type BusinessError, BusinessErrorTypes } from '@/api/errors';

import { RegistrationActionTypes } from './actions';

export interface RegistrationState {
  /** A registration form that the server rejected; its `throwable` names the field. */
  error?: BusinessError;
}

export const initialRegistrationState: RegistrationState = {};

export function registration(
  state: RegistrationState = initialRegistrationState,
  action: UnknownAction,
): RegistrationState {
  switch (action.type) {
    case ApiActionTypes.REGISTER_USER_REQUEST:
    case ApiActionTypes.REGISTER_USER_SUCCESS:
    case RegistrationActionTypes.DISMISS_REGISTRATION_ERROR:
      // With no error held, the same object goes back, so these actions do not count as a change.
      return state.error === undefined ? state : {};
    case ApiActionTypes.REGISTER_USER_FAILURE: {
      const error = action.payload as BusinessError | undefined;
      // A failure of another type, or one without a payload, also removes an earlier form error.
      return error?.type === BusinessErrorTypes.INVALID_REGISTRATION_FORM ? { error } : {};
    }
    default:
      return state;
  }
}
