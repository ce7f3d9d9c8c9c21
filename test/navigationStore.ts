import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

import { reducer as appReducer, type RootState } from '@/app/rootReducer';
import { createAddLogBackStepCheck } from '@/navigation/middlewares/addLogBackStepCheck';
import { createNavigationEventRelay } from '@/navigation/middlewares/navigationEventRelay';
import { preventMultipleSimultaneousTransitions } from '@/navigation/middlewares/transitionGuard';
import { nav } from '@/navigation/reducer';
import { type NavigationState, type Router } from '@/navigation/types';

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

/** The app's slices, which the screens in the navigators read, with the test's own. */
export interface NavigationTestState extends RootState {
  temporaryLog: TemporaryLog;
  recorded: UnknownAction[];
}

/** The app's reducer, with the navigation slice given and the test's own slices beside it. */
function combinedReducer(navigation: Reducer<NavigationState>): Reducer<NavigationTestState> {
  const testSlices = combineReducers({ nav: navigation, temporaryLog, recorded });
  return (state, action) => {
    const { nav: ignored, temporaryLog: held, recorded: log, ...app } = state ?? {};
    const ownSlices = testSlices(
      state && { nav: ignored, temporaryLog: held, recorded: log },
      action,
    );
    return { ...appReducer(state && (app as RootState), action), ...ownSlices };
  };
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
    combinedReducer(navigation),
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
