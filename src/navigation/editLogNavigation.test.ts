/*
 * Checks that the edit action finds its log in the right part of the store. A real app store is
 * filled with one feed log and one scheduled post, the thunk is dispatched with an id, and the
 * current screen's params show which record was picked.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';
import { createTestAppStore } from '@test/store';

import { navigateToEditLog } from './editLogNavigation';
import { getCurrentScreen } from './selectors';

describe('navigateToEditLog', () => {
  // The wait for restored comes before the first dispatch, so the fixtures are not added until
  // that promise has settled. Signing in comes next, ahead of the logs.
  async function storeWithLogs() {
    const test = createTestAppStore();
    await test.restored;
    signInActions().forEach((action) => test.dispatch(action));
    test.dispatch(logsFetched([logRecord({ id: 101, description: 'Oats' })]));
    // Scheduled posts enter as a raw API response, so the record passes through the app's own
    // conversion: the wire field body comes back as description.
    test.dispatch({
      type: Types.GET_SCHEDULED_POSTS_SUCCESS,
      payload: {
        status: 200,
        headers: {},
        data: [wireLog({ id: 202, type: 'post', body: 'Tomorrow' })],
      },
    });
    return test;
  }

  // The feed case leaves out isScheduled and so covers its default of false. The ids 101 and 202
  // differ, so a lookup in the wrong source does not find the other record by chance.
  it.each([
    ['a feed log', { logId: 101 }, 'Oats'],
    ['a scheduled post', { logId: 202, isScheduled: true }, 'Tomorrow'],
  ])('opens the editor with %s read from the store', async (_case, request, description) => {
    const test = await storeWithLogs();
    await test.dispatch(navigateToEditLog(request));
    const screen = getCurrentScreen(test.getState());
    expect(screen?.routeName).toBe('EditLogScreen');
    // An absent log would make this property access throw, so the case also fails when the editor
    // opens with nothing to edit.
    expect((screen?.params?.log as { description: string }).description).toBe(description);
  });
});
