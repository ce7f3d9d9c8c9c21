/*
 * Runs the first-open thunk against a hand-made store. The dispatch passed to it records each
 * action and also feeds it through the reducer, so one test sees both the order of the actions and
 * the state they leave behind.
 */
import type { UnknownAction } from 'redux';

import { appOpenedForTheFirstTime, isFirstAppOpening, preferences } from '.';

describe('preferences', () => {
  it('tracks the first start and then remembers it', async () => {
    const dispatched: UnknownAction[] = [];
    let state = { preferences: preferences(undefined, { type: '@@INIT' }) };
    expect(isFirstAppOpening(state)).toBe(true);

    // It must return the action, because the thunk resolves to whatever its last dispatch returns.
    const result = await appOpenedForTheFirstTime()((action) => {
      dispatched.push(action);
      state = { preferences: preferences(state.preferences, action) };
      return action;
    });

    expect(dispatched).toEqual([
      { type: '@Analytics/TRACK_EVENT', payload: { identifier: 'first_app_open' } },
      { type: '@Preferences/FIRST_APP_OPEN' },
    ]);
    expect(result).toEqual({ type: '@Preferences/FIRST_APP_OPEN' });
    expect(isFirstAppOpening(state)).toBe(false);
  });

  it('leaves the slice unchanged for every other action', () => {
    const opened = preferences(undefined, { type: '@Preferences/FIRST_APP_OPEN' });
    // `toBe` compares by reference: an unrelated action has to hand back the very same object.
    expect(preferences(opened, { type: '@Authentication/LOG_OUT_SUCCESS' })).toBe(opened);
  });
});
