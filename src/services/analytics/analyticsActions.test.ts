/*
 * Checks that analytics action creators do two things for one call: forward to the trackers and
 * return a plain action. A fake registry logs each forwarded call in order, and the tests compare
 * that log with the returned or dispatched actions.
 */
import type { UnknownAction } from 'redux';

import { AnalyticsActionTypes, createAnalyticsActions } from './analyticsActions';
import type { TrackerOperations } from './types';

/**
 * The caller owns `calls` and passes a fresh array per test, so no entries carry over between
 * tests.
 */
function recordingRegistry(calls: unknown[][]): TrackerOperations {
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      // Stores the operation name followed by its arguments, so `reset()` is logged as `['reset']`
      // and `identifyUser('u1')` as `['identifyUser', 'u1']`.
      calls.push([operation, ...args]);
    };
  return {
    identifyUser: record('identifyUser'),
    track: record('track'),
    registerGlobalProperties: record('registerGlobalProperties'),
    registerGlobalPropertiesOnce: record('registerGlobalPropertiesOnce'),
    setUserProperties: record('setUserProperties'),
    setUserPropertiesOnce: record('setUserPropertiesOnce'),
    reset: record('reset'),
    createAlias: record('createAlias'),
  };
}

describe('analytics action creators', () => {
  it('forward at once and return the plain action', () => {
    const calls: unknown[][] = [];
    const actions = createAnalyticsActions(recordingRegistry(calls), {
      getCurrentUrls: async () => ({ user: undefined, session: undefined }),
    });
    const event = { identifier: 'log_in', properties: { success: true } };

    expect(actions.identifyUser('u1')).toEqual({ type: '@Analytics/IDENTIFY_USER', payload: 'u1' });
    expect(actions.track(event)).toEqual({ type: '@Analytics/TRACK_EVENT', payload: event });
    expect(actions.setUserPropertiesOnce({ a: 1 })).toEqual({
      type: AnalyticsActionTypes.SET_USER_PROPERTIES_ONCE,
      payload: { a: 1 },
    });
    expect(actions.reset()).toEqual({ type: '@Analytics/RESET', payload: {} });
    // One comparison covers the order, the arguments and the absence of extra calls.
    expect(calls).toEqual([
      ['identifyUser', 'u1'],
      ['track', event],
      ['setUserPropertiesOnce', { a: 1 }],
      ['reset'],
    ]);
  });

  // The second row rejects, and the action is still expected to be dispatched, with both URLs
  // undefined.
  it.each([
    [
      'the recording URLs',
      async () => ({ user: 'https://rec/u', session: 'https://rec/s' }),
      { UXCamCurrentUserUrl: 'https://rec/u', UXCamCurrentSessionUrl: 'https://rec/s' },
    ],
    [
      'absent URLs when the recorder fails',
      async () => Promise.reject(new Error('down')),
      { UXCamCurrentUserUrl: undefined, UXCamCurrentSessionUrl: undefined },
    ],
  ])('refreshScreenRecordingSettings registers %s', async (_name, getCurrentUrls, properties) => {
    const calls: unknown[][] = [];
    const dispatched: UnknownAction[] = [];
    const actions = createAnalyticsActions(recordingRegistry(calls), { getCurrentUrls });

    // The inline function stands in for the store's dispatch. It returns the action it is given,
    // as Redux does, which is what makes the check on `result` possible.
    const result = await actions.refreshScreenRecordingSettings()((action) => {
      dispatched.push(action);
      return action;
    });

    const expected = { type: '@Analytics/REGISTER_GLOBAL_PROPERTIES', payload: properties };
    expect(dispatched).toEqual([expected]);
    expect(result).toEqual(expected);
    expect(calls).toEqual([['registerGlobalProperties', properties]]);
  });
});
