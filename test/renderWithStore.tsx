/** Kit components drawn over the app's own store, with a member signed in. */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Challenge, type Log, type User } from '@/model/records';

import { ada, challengeRecord, cole } from './fixtures/challenges';
import { bea, logsFetched, signInActions } from './fixtures/logs';
import { createTestAppStore, type TestAppStoreOptions } from './store';

export interface SignedInOptions {
  user?: User;
  /** Logs the store holds. */
  logs?: Log[];
  /** The user's challenges, the first one current; one coached by Cole by default. */
  challenges?: Challenge[];
  store?: TestAppStoreOptions;
}

/** A restored store with `user` (Ada by default) signed in to a challenge that Bea and Cole share. */
export async function createSignedInStore({
  user = ada,
  logs = [],
  challenges = [challengeRecord({ challengers: [ada, cole, bea] })],
  store,
}: SignedInOptions = {}) {
  const test = createTestAppStore(store);
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(user, challenges).forEach((action) => test.dispatch(action));
  if (logs.length > 0) test.dispatch(logsFetched(logs));
  test.actions.length = 0;
  return test;
}

export async function renderWithStore(element: ReactElement, options?: SignedInOptions) {
  const test = await createSignedInStore(options);
  const wrap = (next: ReactElement) => <Provider store={test.store}>{next}</Provider>;
  const view = render(wrap(element));
  return { ...test, view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
