/** The whole signed-in app drawn over the app's own store, on the main tabs. */
import { act, waitFor } from '@testing-library/react-native';
import { type UnknownAction } from 'redux';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type RootState } from '@/app/rootReducer';
import { type Log, type User } from '@/model/records';
import { navigateToMainTabs } from '@/navigation/actions';

import { ada, challengeRecord, cole } from './fixtures/challenges';
import { bea, logsFetched, signInActions } from './fixtures/logs';
import { renderAppNavigation } from './navigationRender';
import { type RecordedRequest, type RecordingServer } from './recordingServer';
import { createTestAppStore } from './store';

export interface SignedInAppOptions {
  user?: User;
  /** The current challenge's members; the coach Cole is one of them. */
  challengers?: User[];
  /** Logs the store holds once the feed has loaded its first page. */
  logs?: Log[];
  /** Further actions that fill the store then. */
  preparation?: UnknownAction[];
}

/** The feed's first page as the server of a challenge without logs answers it. */
function emptyFeed(request: RecordedRequest) {
  if (request.path === '/hv14/notifications') return { body: { notifications: [] } };
  if (request.path === '/hv14/logs') return { body: { items: [] } };
  return { body: {} };
}

const feedHasStarted = (state: RootState) =>
  state.logs.meta.wasFetchingData &&
  !state.logs.meta.isFetchingNextData &&
  !state.notifications.meta.isFetchingData;

/**
 * Starts on the main tabs, so the start-up gate never runs, and waits for the feed's first
 * page (an empty one). Then the store takes `logs` and `preparation`, and the server forgets
 * those requests and answers 200 with {} until the test tells it otherwise.
 */
export async function renderSignedInApp(
  server: RecordingServer,
  {
    user = ada,
    challengers = [ada, cole, bea],
    logs = [],
    preparation = [],
  }: SignedInAppOptions = {},
) {
  const test = createTestAppStore();
  await test.restored;
  [
    { type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } },
    ...signInActions(user, [challengeRecord({ challengers })]),
    navigateToMainTabs(),
  ].forEach((action) => test.dispatch(action));
  server.reply(emptyFeed);
  const app = renderAppNavigation(test);
  await waitFor(() => expect(feedHasStarted(test.getState())).toBe(true));
  act(() => {
    [...(logs.length > 0 ? [logsFetched(logs)] : []), ...preparation].forEach((action) =>
      test.dispatch(action),
    );
  });
  server.reset();
  test.actions.length = 0;
  return app;
}
