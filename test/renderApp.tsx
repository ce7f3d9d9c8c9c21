/** The whole signed-in app drawn over the app's own store, on the main tabs. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type Log, type User } from '@/model/records';
import { navigateToMainTabs } from '@/navigation/actions';
import { RootNavigatorView } from '@/navigation/routes/RootNavigatorView';

import { ada, challengeRecord, cole } from './fixtures/challenges';
import { bea, logsFetched, signInActions } from './fixtures/logs';
import { createTestAppStore } from './store';

export interface SignedInAppOptions {
  user?: User;
  /** The current challenge's members; the coach Cole is one of them. */
  challengers?: User[];
  logs?: Log[];
  /** Further actions that fill the store before the app is drawn. */
  preparation?: UnknownAction[];
}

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
  ].forEach((action) => test.dispatch(action));
  const view = render(
    <Provider store={test.store}>
      <RootNavigatorView addListener={test.relay.addListener} animated={false} />
    </Provider>,
  );
  // What the root component does once the app is drawn: the first screen gets its focus.
  test.relay.initializeListeners(test.store.getState().nav);
  act(() => {
    test.dispatch(navigateToMainTabs());
  });
  test.actions.length = 0;
  return { ...test, view };
}
