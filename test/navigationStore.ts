import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

import { createAddLogBackStepCheck } from '@/navigation/middlewares/addLogBackStepCheck';
import { createNavigationEventRelay } from '@/navigation/middlewares/navigationEventRelay';
import { preventMultipleSimultaneousTransitions } from '@/navigation/middlewares/transitionGuard';
import { nav } from '@/navigation/reducer';
import { type NavigationState, type Router } from '@/navigation/types';
import { errors, type ErrorsState } from '@/state/errors/reducer';
import { translations, type TranslationsState } from '@/state/translations/reducer';
import { user, type UserState } from '@/state/user';

/** Stands in for the temporary log of the log pipeline, which the back-step check clears. */
export const CLEAR_TEMPORARY_LOG = 'test/CLEAR_TEMPORARY_LOG';
export const START_TEMPORARY_LOG = 'test/START_TEMPORARY_LOG';

type TemporaryLog = { type: string } | null;

function temporaryLog(state: TemporaryLog = null, action: UnknownAction): TemporaryLog {
  if (action.type === START_TEMPORARY_LOG) return action.payload as TemporaryLog;
  if (action.type === CLEAR_TEMPORARY_LOG) return null;
  return state;
}

/** Every plain action that reached the reducers, in order. */
function recorded(state: UnknownAction[] = [], action: UnknownAction): UnknownAction[] {
  return action.type.startsWith('@@redux/') ? state : [...state, action];
}

const runAsyncActions: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

export interface NavigationTestState {
  nav: NavigationState;
  temporaryLog: TemporaryLog;
  recorded: UnknownAction[];
  user: UserState;
  errors: ErrorsState;
  translations: TranslationsState;
}

/** A navigation slice for a navigator of a test's own, driven by its router alone. */
export function navigatorReducer(router: Router): Reducer<NavigationState> {
  return (state = router.getInitialState(), action) =>
    router.getStateForAction(action, state) ?? state;
}

/**
 * A store with a navigation slice (the app's unless another is given) and the navigation
 * middlewares in their order, followed by a runner for async actions; `dispatch` takes plain
 * and async actions alike.
 */
export function createNavigationTestStore({
  navigation = nav,
  preloaded,
}: { navigation?: Reducer<NavigationState>; preloaded?: Partial<NavigationTestState> } = {}) {
  const relay = createNavigationEventRelay();
  const store = createStore(
    combineReducers({ nav: navigation, temporaryLog, recorded, user, errors, translations }),
    preloaded as NavigationTestState | undefined,
    applyMiddleware(
      relay.middleware,
      createAddLogBackStepCheck(() => ({ type: CLEAR_TEMPORARY_LOG })),
      preventMultipleSimultaneousTransitions,
      runAsyncActions,
    ),
  );
  // Async actions return what they resolve with; the store's own typing knows plain actions only.
  const dispatch = store.dispatch as unknown as <R = unknown>(action: unknown) => R;
  return { store, dispatch, relay };
}
