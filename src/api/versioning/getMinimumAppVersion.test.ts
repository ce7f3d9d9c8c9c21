/*
 * Runs the version check against a recording server and judges it twice, by the action it resolves
 * with and by the update flag left in the store. The tests start from a store that already
 * requires an update, because only from there can a cleared flag be told from one that was kept.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import config from '@/app/config';
import { isUpdateRequired } from '@/state/errors';
import { type Answer, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { getMinimumAppVersion } from '.';

const context = setUpRecordingServer();

/** An entry for this app on the platform the tests run as. */
const entry = (minversion: unknown) => ({
  app: config.VELMORA_APP_IDENTIFIER,
  platform: 'ios',
  minversion,
});

async function storeRequiringUpdate() {
  const test = createTestAppStore();
  await test.restored;
  context.server.reply({ status: 200, body: [entry('999.0')] });
  await test.dispatch(getMinimumAppVersion());
  // Checked before the store is handed out, so that a test which later finds the flag still set
  // knows it was kept.
  expect(isUpdateRequired(test.getState())).toBe(true);
  return test;
}

describe('getMinimumAppVersion', () => {
  it('hands a readable table to the update rule', async () => {
    const { dispatch, getState } = await storeRequiringUpdate();
    // Both entries match this app and platform. The flag ends false, so the "0" listed first
    // decides and the later "999.0" does not.
    context.server.reply({ status: 200, body: [entry('0'), entry('999.0')] });

    const result = await dispatch(getMinimumAppVersion());

    expect(context.server.lastRequest().path).toBe('/hv14/version');
    expect(result).toEqual({
      type: Types.GET_MINIMUM_APP_VERSION_SUCCESS,
      payload: {
        response: expect.objectContaining({ status: 200 }),
        platform: 'ios',
        velmoraAppIdentifier: config.VELMORA_APP_IDENTIFIER,
        currentAppVersion: config.APP_VERSION_NAME,
      },
    });
    expect(isUpdateRequired(getState())).toBe(false);
  });

  it.each<[string, Answer]>([
    ['a failed request', { status: 503, body: {} }],
    ['a table that is not a list', { status: 200, body: { minversion: '1.0' } }],
    ['an entry whose minimum is not a text', { status: 200, body: [entry(2)] }],
  ])('ends %s in a failure that keeps the flag and resolves', async (_, answer) => {
    const { dispatch, getState } = await storeRequiringUpdate();
    // The last two answers have status 200, so those failures come from reading the table and not
    // from the request.
    context.server.reply(answer);

    const result = await dispatch(getMinimumAppVersion());

    expect(result.type).toBe(Types.GET_MINIMUM_APP_VERSION_FAILURE);
    expect(isUpdateRequired(getState())).toBe(true);
    // The comparison is exact, trailing space included.
    expect(getState().errors.current?.message).toBe('sorry, something went wrong ');
  });
});
