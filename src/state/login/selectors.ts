import { type BusinessError } from '@/api/errors';

import type { LoginState } from './reducer';

interface StateWithLogin {
  login: LoginState;
}

export const isFetchingData = (state: StateWithLogin): boolean => state.login.isFetchingData;

export const getError = (state: StateWithLogin): BusinessError | undefined => state.login.error;
