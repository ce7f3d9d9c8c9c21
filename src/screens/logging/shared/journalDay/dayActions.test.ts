/*
 * Runs the bound day actions against a test store and a recording server, checking the request
 * sent, the state left behind and the actions dispatched. Cases take their store from
 * `signedInStore` and queue a server reply before an action that sends a request. The expected
 * offsets need a local zone that is at +02:00 in May and moves there from +01:00 on 29 March 2026.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { getCurrentScreen, navigateToMainTabs } from '@/navigation';
import { AnalyticsActionTypes } from '@/services/analytics';
import { getLogById } from '@/state/logs';
import { ada, challengeRecord } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { bindJournalDayActions } from './dayActions';

const context = setUpRecordingServer();

/**
 * Signs in only once `restored` has settled. The recorded actions are emptied in place at the end,
 * so `actions` holds only what a case causes itself.
 */
async function signedInStore(challenges = [challengeRecord({ challengers: [ada, bea] })]) {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(ada, challenges).forEach((action) => test.dispatch(action));
  test.actions.length = 0;
  return test;
}

describe('getLogsForDay', () => {
  it('sends nothing without a challenge', async () => {
    const { dispatch } = await signedInStore([]);

    await expect(
      bindJournalDayActions(dispatch).getLogsForDay(undefined, new Date(2026, 4, 6)),
    ).resolves.toBeUndefined();
    expect(context.server.requests).toHaveLength(0);
  });

  // The rows pass a Date or milliseconds, at midnight or later; the range is the whole local day
  // regardless. On 29 March the offset differs between the two bounds, so that day lasts 23 hours
  // and a fixed 24-hour step from its start would overshoot.
  it.each([
    [
      'the own day',
      undefined,
      new Date(2026, 4, 6, 15),
      '2026-05-06T00:00:00+02:00',
      '2026-05-06T23:59:59+02:00',
    ],
    [
      "another member's day",
      bea.id,
      new Date(2026, 4, 6).getTime(),
      '2026-05-06T00:00:00+02:00',
      '2026-05-06T23:59:59+02:00',
    ],
    [
      'the day the clocks go forward',
      undefined,
      new Date(2026, 2, 29, 12),
      '2026-03-29T00:00:00+01:00',
      '2026-03-29T23:59:59+02:00',
    ],
  ])('asks for %s from its first to its last second', async (_, userId, date, since, until) => {
    const { dispatch } = await signedInStore();
    context.server.reply({ body: { items: [] } });

    await bindJournalDayActions(dispatch, { userId }).getLogsForDay(9, date);

    const { path, query } = context.server.lastRequest();
    expect(path).toBe('/hv14/logs');
    expect(query).toEqual({
      challenge: '9',
      dateCreated: `[${since};${until}]`,
      ...(userId && { 'id.velmora': userId }),
    });
  });

  it('resolves on a failure, keeps the held logs and raises the banner', async () => {
    const { dispatch, getState } = await signedInStore();
    // Log 5 lies in the requested day, so it is one that a successful reply would replace.
    dispatch(logsFetched([logRecord({ id: 5, createdAt: '2026-05-06T08:00:00+02:00' })]));
    context.server.reply({ status: 500, body: {} });

    await expect(
      bindJournalDayActions(dispatch).getLogsForDay(9, new Date(2026, 4, 6)),
    ).resolves.toBeUndefined();

    expect(getState().errors.current).toBeDefined();
    expect(getLogById(getState(), 5)).toBeDefined();
  });
});

describe('navigateToPostDetail', () => {
  it('opens the post as seen from the journal', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    dispatch(navigateToMainTabs());

    bindJournalDayActions(dispatch).navigateToPostDetail(5);
    // The bound action returns nothing to await, so one microtask turn passes before the
    // assertions.
    await Promise.resolve();

    // The event carries the post id as text, '5', while the route keeps the number 5.
    expect(actions).toContainEqual({
      type: AnalyticsActionTypes.TRACK_EVENT,
      payload: {
        identifier: 'show_post_details',
        properties: { post_id: '5', parent_screen: 'journal', index: null },
      },
    });
    expect(getCurrentScreen(getState())).toMatchObject({
      routeName: 'PostDetailsScreen',
      params: { postId: 5, showKeyboard: false },
    });
  });
});
