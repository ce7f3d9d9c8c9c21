import { type AsyncAction, type Dispatch, type PlainAction } from '@/api/asyncAction';

export interface TestStore<S> {
  dispatch: Dispatch;
  getState: () => S;
  /** Every plain action dispatched, in order, also those that async actions dispatch. */
  actions: PlainAction[];
}

/**
 * A store for tests until the app's store exists: runs async actions with its dispatch
 * and state getter and records every plain action. Its state stays what it was given.
 */
export function createTestStore<S = Record<string, unknown>>(preloaded?: S): TestStore<S> {
  const state = (preloaded ?? {}) as S;
  const actions: PlainAction[] = [];
  const getState = () => state;
  const dispatch = ((action: PlainAction | AsyncAction<unknown, S>) => {
    if (typeof action === 'function') {
      return action(dispatch, getState);
    }
    actions.push(action);
    return action;
  }) as Dispatch;
  return { dispatch, getState, actions };
}
