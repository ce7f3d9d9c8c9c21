import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { BusinessErrorTypes } from '@/api/errors';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { strings, translations } from '@/services/localisation';

import { ErrorActionTypes } from './actions';
import { isAppUpdateRequired, type MinimumAppVersionPayload } from './appVersion';
import { getHttpStatus } from './httpStatus';

/** The banner being shown. */
export interface CurrentError {
  message: string;
  /** How long it shows, in milliseconds. */
  duration: number;
}

export interface ErrorsState {
  current?: CurrentError;
  forceUpdateRequired: boolean;
}

export const initialErrorsState: ErrorsState = { forceUpdateRequired: false };

export const ERROR_BANNER_DURATION = 3000;

const payloadType = (action: UnknownAction) =>
  (action.payload as { type?: unknown } | undefined)?.type;

/**
 * Failures that their screens report themselves: a post that no longer exists, a challenge
 * code that does not exist or was joined already, a registration form rejected field by
 * field, a wrong e-mail or password.
 */
const silentFailures: Record<string, (action: UnknownAction) => boolean> = {
  [ApiActionTypes.GET_LOG_FAILURE]: (action) =>
    payloadType(action) === BusinessErrorTypes.LOG_NOT_FOUND,
  [ApiActionTypes.JOIN_CHALLENGE_FAILURE]: (action) => {
    const status = getHttpStatus(action);
    return status === HttpStatusCodes.NOT_FOUND || status === HttpStatusCodes.CONFLICT;
  },
  [ApiActionTypes.REGISTER_USER_FAILURE]: (action) =>
    payloadType(action) === BusinessErrorTypes.INVALID_REGISTRATION_FORM,
  [ApiActionTypes.LOG_IN_FAILURE]: (action) =>
    getHttpStatus(action) === HttpStatusCodes.UNAUTHORIZED,
};

function isSilentFailure(action: UnknownAction): boolean {
  return Object.hasOwn(silentFailures, action.type) && silentFailures[action.type](action);
}

/** The general banner, in the language in effect now. */
function generalBanner(): CurrentError {
  return { message: strings(translations.errors.general), duration: ERROR_BANNER_DURATION };
}

export function errors(
  state: ErrorsState = initialErrorsState,
  action: UnknownAction,
): ErrorsState {
  if (action.type === ErrorActionTypes.DISMISS_ERROR || isSilentFailure(action)) {
    return state.current === undefined ? state : { ...state, current: undefined };
  }
  if (action.type === ApiActionTypes.GET_MINIMUM_APP_VERSION_SUCCESS) {
    const forceUpdateRequired = isAppUpdateRequired(action.payload as MinimumAppVersionPayload);
    return forceUpdateRequired === state.forceUpdateRequired
      ? state
      : { ...state, forceUpdateRequired };
  }
  if (action.type.endsWith('FAILURE')) {
    return { ...state, current: generalBanner() };
  }
  return state;
}
