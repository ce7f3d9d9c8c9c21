import { ApiActionTypes as Types } from '@/api/actionTypes';
import { httpClient } from '@/api/httpClient';
import { whenRestored } from '@test/store';

import type * as AppStoreModule from './store';

// The store starts its restore, with its time limit, as the module loads: under fake
// timers that limit cannot outlive the test.
jest.useFakeTimers();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the timers are faked
const { persistor, store } = require('./store') as typeof AppStoreModule;

describe('the app store', () => {
  it('restores from the device storages and lends its token to the HTTP client', async () => {
    await whenRestored(persistor);

    store.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });

    expect(store.getState().auth).toEqual({ token: 'token-1' });
    expect(httpClient.tokenProvider()).toBe('token-1');
  });
});
