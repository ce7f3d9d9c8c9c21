import { type Middleware } from 'redux';

import { sessionActions } from '@/api/session';
import {
  createAddLogBackStepCheck,
  createNavigationEventRelay,
  type NavigationEventRelay,
  preventMultipleSimultaneousTransitions,
} from '@/navigation';
import { clearLocalTemporaryLog } from '@/state/pendingLogs';

import config from './config';
import { createActionLogger } from './middlewares/actionLogger';
import { asyncActionRunner } from './middlewares/asyncActionRunner';
import { createUnauthorizedCheck } from './middlewares/unauthorized';

export interface MiddlewareOptions {
  /** Tells the screens of every navigation change; the root component listens through it. */
  navigationEventRelay?: NavigationEventRelay;
  /** The local logout that the unauthorized check dispatches. */
  logout?: typeof sessionActions.logout;
  /** The build setting `ENABLE_LOGGER` by default. */
  enableLogger?: boolean;
}

/** The chain that every dispatched action passes, in order, before the reducers see it. */
export function createMiddlewares({
  navigationEventRelay = createNavigationEventRelay(),
  logout = sessionActions.logout,
  enableLogger = config.ENABLE_LOGGER,
}: MiddlewareOptions = {}): Middleware[] {
  return [
    navigationEventRelay.middleware as Middleware,
    // Stands before the guard, so a dropped back step still clears the temporary log.
    createAddLogBackStepCheck(clearLocalTemporaryLog) as Middleware,
    preventMultipleSimultaneousTransitions as Middleware,
    createUnauthorizedCheck(() => logout({ shouldRevokeToken: false })) as Middleware,
    asyncActionRunner,
    ...(enableLogger ? [createActionLogger(console.log)] : []),
  ];
}
