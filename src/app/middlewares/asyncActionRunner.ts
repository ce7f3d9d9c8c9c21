import { type Middleware } from 'redux';

/** Calls an action that is a function with the store's dispatch and state getter. */
export const asyncActionRunner: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);
