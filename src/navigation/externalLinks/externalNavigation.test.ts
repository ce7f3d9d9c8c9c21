/*
 * Checks opening pages outside the app against a fake platform opener and a test store. One table
 * describes the two ways out, browser and app store, and a second table runs each of them through
 * success and the kinds of failure. Every run compares the resolved action, the recorded actions,
 * the pages really opened and the navigation state.
 */
import { NavigationActionTypes as Types } from '@/navigation/actionTypes';
import { createFakeUrlOpener } from '@test/navigationFakes';
import { createNavigationTestStore } from '@test/navigationStore';

import { createExternalNavigation } from './externalNavigation';

const page = 'https://guidelines.example/fasting';
const storePage = 'https://store.example/app/tarvo';

// The order inside types matters: the describe callback destructures it as start, success,
// failure.
describe.each([
  {
    name: 'navigateToWebBrowser',
    // Takes the navigation object as a parameter because each test builds its own around a fresh
    // fake opener.
    open: (navigation: ReturnType<typeof createExternalNavigation>) =>
      navigation.navigateToWebBrowser(page),
    url: page,
    types: [
      Types.NAVIGATE_TO_BROWSER,
      Types.NAVIGATE_TO_BROWSER_SUCCESS,
      Types.NAVIGATE_TO_BROWSER_FAILURE,
    ],
  },
  {
    name: 'navigateToAppStore',
    open: (navigation: ReturnType<typeof createExternalNavigation>) =>
      navigation.navigateToAppStore(),
    url: storePage,
    types: [
      Types.NAVIGATE_TO_APP_STORE,
      Types.NAVIGATE_TO_APP_STORE_SUCCESS,
      Types.NAVIGATE_TO_APP_STORE_FAILURE,
    ],
  },
])('$name', ({ open, url, types: [start, success, failure] }) => {
  // Each row gives the fake platform's behaviour, the expected outcome type and the pages expected
  // to have been opened. The last two failures are rejections, which the code under test catches,
  // so the dispatch still resolves.
  it.each([
    ['opens a page the platform can open', {}, success, [url]],
    ['reports a page the platform cannot open', { canOpen: false }, failure, []],
    ['reports a failure when asking the platform fails', { canOpenFails: true }, failure, []],
    ['reports a failure when opening is refused', { openFails: true }, failure, []],
  ])('%s', async (_, platform, outcome, openedPages) => {
    const { opener, opened } = createFakeUrlOpener(platform);
    const { store, dispatch } = createNavigationTestStore();
    // Kept by reference for the identity check at the end.
    const before = store.getState().nav;

    const result = await dispatch(open(createExternalNavigation(opener, storePage)));

    expect(result).toEqual({ type: outcome, payload: url });
    // Looks at the last two entries only, so anything recorded earlier does not matter. The start
    // action has to come directly before the outcome, and both carry the URL.
    expect(store.getState().recorded.slice(-2)).toEqual([
      { type: start, payload: url },
      { type: outcome, payload: url },
    ]);
    expect(opened).toEqual(openedPages);
    // These actions only report, so the reducer has to hand back the very same state object; an
    // equal copy would fail here.
    expect(store.getState().nav).toBe(before);
  });
});

// The fake gets no overrides here, so the failure stems from the store address and not from a
// platform that refuses. The outcome action still carries that address as its payload.
it('reports a failure for the store page of a build that has none', async () => {
  const { opener, opened } = createFakeUrlOpener();
  const { dispatch } = createNavigationTestStore();
  const result = await dispatch(createExternalNavigation(opener, '').navigateToAppStore());
  expect(result).toEqual({ type: Types.NAVIGATE_TO_APP_STORE_FAILURE, payload: '' });
  expect(opened).toEqual([]);
});
