/*
 * Runs real actions through the middleware chain of a test store and checks what reaches the
 * reducers, in which order, and what dispatch returns. Most cases start from a restored store, so
 * that loading saved state doesn't mix with the actions under test. The parts covered are the
 * local logout on a 401, function actions, masking of the login token in the log, and the guard
 * against navigating during a transition.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiError, BusinessError } from '@/api/errors';
import {
  getCurrentScreen,
  getNavigation,
  isNavigationInTransition,
  navigateToAddLogFlow,
  navigateToLogIn,
  navigateToMainTabs,
  PREVENT_NAVIGATION_DURING_TRANSITION,
} from '@/navigation';
import { createLocalTemporaryLog, getTemporaryLog } from '@/state/pendingLogs';
import { createMemoryStorage, createTestAppStore, whenRestored } from '@test/store';

import { createMiddlewares } from './middlewares';
import { TOKEN_MASK } from './middlewares/actionLogger';
import { createAppStore } from './storeFactory';

const TOKEN = 'secret-token-123';

/**
 * Nests the status two levels deep, an ApiError inside a BusinessError, and leaves the type free,
 * so a case can pair a 401 with an action that isn't a failure.
 */
const failureWithStatus = (type: string, statusCode: number) => ({
  type,
  payload: new BusinessError({
    throwable: new ApiError({ statusCode, throwable: { message: `status ${statusCode}` } }),
  }),
});

async function signedInStore() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
  await test.chat.register({ userId: '7', userName: 'Ann Lee' });
  // Emptied in place after the sign-in, so the tests compare only the actions that they cause
  // themselves.
  test.actions.length = 0;
  return test;
}

describe('unauthorized check', () => {
  it('logs out locally before the reducers see a 401 failure, then lets the failure through', async () => {
    const test = await signedInStore();

    test.dispatch(failureWithStatus(Types.GET_LOGS_FAILURE, 401));

    // The logout comes first although the failure was dispatched first: the check dispatches it
    // before passing the failure on.
    expect(test.actions.map(({ type }) => type)).toEqual([
      Types.LOG_OUT_SUCCESS,
      Types.GET_LOGS_FAILURE,
    ]);
    expect(test.getState().auth).toEqual({});
    // The failure lands on the reset state, so its banner shows over the start-up screens.
    expect(test.getState().errors.current?.message).toBe('sorry, something went wrong ');
    // The local logout also drops the chat registration made in signedInStore, but leaves the
    // scheduled reminders alone.
    expect(test.chat.registeredUser).toBeUndefined();
    expect(test.reminders.cancelledAll).toBe(0);
  });

  // Each case lacks one condition for the logout: the 401 status, a failure type, or a
  // BusinessError as payload.
  it.each([
    ['a 500 failure', failureWithStatus(Types.GET_LOGS_FAILURE, 500)],
    ['a 401 that is not a failure', failureWithStatus(Types.GET_LOGS_SUCCESS, 401)],
    [
      'a reported failure without a BusinessError',
      {
        type: Types.SEND_PUSH_TOKEN_FAILURE,
        payload: { error: { response: { status: 401, headers: {}, data: {} }, message: '401' } },
      },
    ],
  ])('leaves the user signed in after %s', async (_, failure) => {
    const test = await signedInStore();

    test.dispatch(failure);

    expect(test.actions.map(({ type }) => type)).toEqual([failure.type]);
    expect(test.getState().auth.token).toBe(TOKEN);
    expect(test.chat.registeredUser).toBeDefined();
  });

  it('does nothing more for a 401 while signed out, as for a rejected login', async () => {
    const test = await signedInStore();
    // signedInStore leaves a token behind, so it is this request that has to bring the store to
    // the signed-out state the test is about.
    test.dispatch({ type: Types.LOG_IN_REQUEST, payload: { username: 'a@b.c' } });

    test.dispatch(failureWithStatus(Types.LOG_IN_FAILURE, 401));

    expect(test.actions.map(({ type }) => type)).toEqual([
      Types.LOG_IN_REQUEST,
      Types.LOG_IN_FAILURE,
    ]);
    expect(test.getState().login.error).toBeDefined();
  });
});

describe('async-action runner', () => {
  it('calls a function action with dispatch and state and returns its result', async () => {
    const { dispatch } = createTestAppStore();

    const result = await dispatch(async (innerDispatch, getState) => {
      // The token is read back right after this dispatch, which shows that the inner dispatch
      // reaches the reducers synchronously and that getState returns the new state.
      innerDispatch({ type: Types.REGISTER_USER_SUCCESS, payload: { token: TOKEN } });
      return (getState() as { auth: { token?: string } }).auth.token;
    });

    expect(result).toBe(TOKEN);
  });
});

describe('action logger', () => {
  it('writes each action with the states around it, never the login token', async () => {
    const lines: string[] = [];
    // The spy must be in place before createMiddlewares runs, because the logger receives
    // console.log as a value at that moment. Turning the parts into text at once lets the checks
    // below find a token at any depth.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(JSON.stringify(parts));
    });
    // The token lies only in the secure storage, while the saved file has an empty auth slice.
    const secureStorage = createMemoryStorage({ 'persist_primary.authToken': TOKEN });
    const fileStorage = createMemoryStorage({ 'persist:primary': JSON.stringify({ auth: {} }) });
    try {
      const { store, persistor } = createAppStore({
        fileStorage,
        secureStorage,
        middlewares: createMiddlewares({ enableLogger: true }),
        restoreTimeout: 0,
      });
      await whenRestored(persistor);
      // Proves that the restore really brought the token in, so the logged states did have
      // something to mask.
      expect(store.getState().auth.token).toBe(TOKEN);
      store.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
      store.dispatch({ type: Types.REGISTER_USER_SUCCESS, payload: { token: TOKEN } });
    } finally {
      // Restored even when an expectation above throws, so later tests get the real console back.
      spy.mockRestore();
    }

    const output = lines.join('\n');
    expect(output).toContain('persist/REHYDRATE');
    expect(output).toContain(Types.REGISTER_USER_SUCCESS);
    // Finding the mask shows that token fields were logged and replaced; the absence of the token
    // alone would also hold for an empty log.
    expect(output).toContain(TOKEN_MASK);
    expect(output).not.toContain(TOKEN);
  });
});

describe('navigation in the chain', () => {
  it('clears the temporary log on a back step from the add-log flow’s first screen, even while the guard drops it', async () => {
    const test = createTestAppStore();
    await test.restored;
    test.dispatch(navigateToMainTabs());
    test.dispatch(navigateToAddLogFlow());
    test.dispatch(createLocalTemporaryLog({ type: 'lunch', challengeId: 9 }));
    // Nothing in the test completes the transition that the add-log step began, so the guard is
    // still active for the back step.
    expect(isNavigationInTransition(getNavigation(test.getState()))).toBe(true);

    // The guard answers with its own action in place of the back step, so the cleared log below
    // can only come from the check that stands ahead of it.
    expect(test.dispatch({ type: 'Navigation/BACK' })).toEqual({
      type: PREVENT_NAVIGATION_DURING_TRANSITION,
    });
    expect(getTemporaryLog(test.getState())).toBeUndefined();
    expect(getCurrentScreen(test.getState())?.routeName).not.toBe('ChallengeFeedScreen');
  });

  it('lets other actions through while a stack is in transition', async () => {
    const test = createTestAppStore();
    await test.restored;
    test.dispatch(navigateToMainTabs());
    test.dispatch(navigateToAddLogFlow());
    const before = getNavigation(test.getState());

    expect(test.dispatch(navigateToLogIn())).toEqual({
      type: PREVENT_NAVIGATION_DURING_TRANSITION,
    });
    // Compares by reference: the dropped step must leave the very same navigation object, not an
    // equal copy.
    expect(getNavigation(test.getState())).toBe(before);
    test.dispatch(createLocalTemporaryLog({ type: 'dinner', challengeId: 9 }));
    expect(getTemporaryLog(test.getState())?.type).toBe('dinner');
  });
});
