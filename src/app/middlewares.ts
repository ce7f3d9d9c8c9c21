import { type Middleware } from 'redux';

import { sessionActions } from '@/api/session';

import config from './config';
import { createActionLogger } from './middlewares/actionLogger';
import { asyncActionRunner } from './middlewares/asyncActionRunner';
import { createUnauthorizedCheck } from './middlewares/unauthorized';

export interface MiddlewareOptions {
  /**
   * The navigation event relay, the add-log back-step check and the transition guard, in
   * that order: they stand at the head of the chain, before the unauthorized check.
   */
  navigationMiddlewares?: Middleware[];
  /** The local logout that the unauthorized check dispatches. */
  logout?: typeof sessionActions.logout;
  /** The build setting `ENABLE_LOGGER` by default. */
  enableLogger?: boolean;
}

/** The chain that every dispatched action passes, in order, before the reducers see it. */
export function createMiddlewares({
  navigationMiddlewares = [],
  logout = sessionActions.logout,
  enableLogger = config.ENABLE_LOGGER,
}: MiddlewareOptions = {}): Middleware[] {
  return [
    ...navigationMiddlewares,
    createUnauthorizedCheck(() => logout({ shouldRevokeToken: false })) as Middleware,
    asyncActionRunner,
    ...(enableLogger ? [createActionLogger(console.log)] : []),
  ];
}
