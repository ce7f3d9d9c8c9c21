/*
 * Importing the facade already starts it, so the `initialize` call below is a second one and must
 * still resolve when no tracker is configured.
 */
import { AnalyticsActions, AnalyticsEvents, initialize, ScreenNames } from '.';

describe('analytics facade', () => {
  it('loads without a token and still returns every action', async () => {
    await expect(initialize()).resolves.toBeUndefined();
    expect(AnalyticsActions.track(AnalyticsEvents.firstAppOpen())).toEqual({
      type: '@Analytics/TRACK_EVENT',
      payload: { identifier: 'first_app_open' },
    });
    expect(ScreenNames.POST_DETAILS).toBe('post_details');
  });
});
