/** The whole signed-in app drawn over the app's own store, on the main tabs. */
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Log, type User } from '@/model/records';
import { navigateToMainTabs } from '@/navigation/actions';

import { ada, challengeRecord, cole } from './fixtures/challenges';
import { bea, logsFetched, signInActions } from './fixtures/logs';
import { renderAppNavigation } from './navigationRender';
import { createTestAppStore } from './store';

export interface SignedInAppOptions {
  user?: User;
  /** The current challenge's members; the coach Cole is one of them. */
  challengers?: User[];
  logs?: Log[];
  /** Further actions that fill the store before the app is drawn. */
  preparation?: UnknownAction[];
}

/** Starts on the main tabs, so the start-up gate never runs. */
export async function renderSignedInApp({
  user = ada,
  challengers = [ada, cole, bea],
  logs = [],
  preparation = [],
}: SignedInAppOptions = {}) {
  const test = createTestAppStore();
  await test.restored;
  [
    { type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } },
    ...signInActions(user, [challengeRecord({ challengers })]),
    ...(logs.length > 0 ? [logsFetched(logs)] : []),
    ...preparation,
    navigateToMainTabs(),
  ].forEach((action) => test.dispatch(action));
  const app = renderAppNavigation(test);
  test.actions.length = 0;
  return app;
}
