import { type Middleware } from 'redux';

import { ApiUtils } from '@/api/apiUtils';
import { type AsyncAction, type Dispatch, type PlainAction } from '@/api/asyncAction';
import { HttpStatusCodes } from '@/api/httpStatusCodes';
import { type AuthState, isAuthenticated } from '@/state/auth';
import { getHttpStatus } from '@/state/errors';

interface StateWithAuth {
  auth: AuthState;
}

function isPlainAction(action: unknown): action is PlainAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as { type?: unknown }).type === 'string'
  );
}

/**
 * A failure with HTTP status 401 while signed in means the server no longer accepts the
 * token: sign out locally first, so the reducers see the failure on the reset state.
 */
export function createUnauthorizedCheck(
  localLogout: () => AsyncAction<unknown>,
): Middleware<object, StateWithAuth> {
  return (api) => (next) => (action) => {
    if (
      isPlainAction(action) &&
      ApiUtils.isFailure(action) &&
      getHttpStatus(action) === HttpStatusCodes.UNAUTHORIZED &&
      isAuthenticated(api.getState())
    ) {
      // The logout dispatches synchronously, so the store is reset before `next` runs.
      void (api.dispatch as Dispatch)(localLogout());
    }
    return next(action);
  };
}
