/*
 * Drives the guidelines through the whole app navigation: each test opens the tab, presses what a
 * user would press, then checks the recorded actions, the current route or the rendered output.
 * Texts come from a table written to storage and reloaded into the localisation service. That
 * service is shared by the tests, so the clean-up after each one clears the storage and reloads
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToMainTabs } from '@/navigation/actions';
import { NavigationActionTypes } from '@/navigation/actionTypes';
import { getCurrentScreen } from '@/navigation/selectors';
import { AnalyticsActionTypes } from '@/services/analytics';
import { englishTexts, LocalizationActions, localizationService } from '@/services/localisation';
import { renderAppNavigation } from '@test/navigationRender';
import { getRenderedImages } from '@test/rendered';

/** Downloaded texts: every link and picture names its own key, so a swap of keys shows. */
const DOWNLOADED = Object.fromEntries(
  Object.keys(englishTexts)
    .filter((key) => /^guidelines_.*_(link|photo)(_\d+)?$/.test(key))
    .map((key) => [key, `https://pages.test/${key}`]),
);

/**
 * Puts a table in place as if it had been downloaded. It is stored under both en-US and the
 * device's language, so the lookup finds it under either one.
 */
async function useDownloadedTexts(table: Record<string, string>) {
  const device = await localizationService.getCurrentDeviceLanguage();
  await Promise.all(
    ['en-US', device].map((language) =>
      AsyncStorage.setItem(`language_${language}`, JSON.stringify(table)),
    ),
  );
  // Must follow the writes, since the reload picks up what storage holds at that moment.
  await localizationService.reloadTranslations();
}

/**
 * Starts the app, goes to the main tabs and presses the guidelines tab, then hands back the render
 * helpers with an empty action log.
 */
async function openGuidelines() {
  const test = renderAppNavigation();
  // The feed settles its feature flags as it appears.
  await act(async () => {
    test.dispatch(navigateToMainTabs());
  });
  fireEvent.press(screen.getByTestId('tab-guidelines'));
  // Empties the same array instead of replacing it, so later actions still land in the one the
  // test holds. With the opening actions gone, actions[0] is the first one caused by the test's
  // own presses.
  test.actions.length = 0;
  return test;
}

/**
 * Sends the change event with the one field the screen reads, the index of the chosen segment from
 * 0.
 */
const selectSegment = (index: number) =>
  fireEvent(screen.getByTestId('guidelines-segments'), 'change', {
    nativeEvent: { selectedSegmentIndex: index },
  });

afterEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage alone would leave the loaded texts in the service for the next test.
  await localizationService.reloadTranslations();
});

describe('the guidelines', () => {
  beforeEach(() => useDownloadedTexts(DOWNLOADED));

  // Each row holds the segments to press in order, the tile's label, the expected tab key and the
  // expected title key. An empty list stays on the first segment, while [2, 1] visits the third
  // and then returns to the second, which shows that the tracked tab follows the latest choice.
  it.each([
    [[], 'Beginners Bodyweight Program', 'guidelines_workout_tab', 'guidelines_workouts_title_1'],
    [[], 'Exercise FAQ and Articles', 'guidelines_workout_tab', 'guidelines_workouts_title_4'],
    [[1], 'Breakfast Recipes', 'guidelines_meals_tab', 'guidelines_meals_title_21'],
    [[2, 1], 'Recipes with Protein Shake', 'guidelines_meals_tab', 'guidelines_meals_title_22'],
    [[2], 'Welcome Guide', 'guidelines_info_tab', 'guidelines_program_info_title_21'],
  ])(
    'segments %j: “%s” tracks its tab and resource and opens its page in the web view',
    async (segments, label, tabId, resourceId) => {
      const { store, actions } = await openGuidelines();
      segments.forEach(selectSegment);
      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(actions[0]).toEqual({
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: {
          identifier: 'show_guidelines_resource',
          properties: { tab_id: tabId, resource_id: resourceId },
        },
      });
      // The link key is derived from the title key: guidelines_meals_title_21 becomes
      // guidelines_meals_link_21. As each downloaded link contains its own key, a tile wired to
      // another tile's link fails here.
      expect(getCurrentScreen(store.getState())).toMatchObject({
        routeName: 'WebViewScreen',
        params: { link: DOWNLOADED[resourceId.replace('title', 'link')], title: label },
      });
    },
  );

  it('opens the challengers’ resources in the browser instead', async () => {
    const { store, actions } = await openGuidelines();
    selectSegment(2);
    // The browser is opened asynchronously; the awaited act lets it finish, so that the success
    // action is logged before the check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'All challenger resources' }));
    });
    const link = DOWNLOADED.guidelines_program_info_link_22;
    // Compares the whole log, so the order counts and an extra action, such as one opening the web
    // view, would fail the test.
    expect(actions).toEqual([
      {
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: {
          identifier: 'show_guidelines_resource',
          properties: {
            tab_id: 'guidelines_info_tab',
            resource_id: 'guidelines_program_info_title_22',
          },
        },
      },
      { type: NavigationActionTypes.NAVIGATE_TO_BROWSER, payload: link },
      { type: NavigationActionTypes.NAVIGATE_TO_BROWSER_SUCCESS, payload: link },
    ]);
    expect(getCurrentScreen(store.getState())?.routeName).toBe('GuidelinesScreen');
  });

  it('shows each segment’s tiles in order, with their pictures', async () => {
    await openGuidelines();
    // A function, so that it reads the screen afresh after the segment changes. It drops the
    // header's FAQ button and the buttons that carry no label.
    const tileLabels = () =>
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string)
        .filter((name) => !['FAQ', undefined].includes(name));
    expect(tileLabels()).toEqual([
      'Beginners Bodyweight Program',
      '5K Prep Program',
      'Intermediate Bodyweight Program',
      'Advanced Bodyweight Program',
      'Exercise FAQ and Articles',
    ]);
    selectSegment(2);
    expect(tileLabels()).toEqual(['Nutrition Guide', 'Welcome Guide', 'All challenger resources']);
    // Asks only that these two pictures are among the rendered images, whatever their order and
    // whatever else is drawn.
    expect(getRenderedImages().map((image) => image.source)).toEqual(
      expect.arrayContaining([
        DOWNLOADED.guidelines_program_info_photo_1,
        DOWNLOADED.guidelines_program_info_photo_22,
      ]),
    );
  });

  it('opens the FAQ in the web view, tracking nothing', async () => {
    // Runs after the shared set-up and overwrites its stored table, hence the spread that keeps
    // the other links and pictures.
    await useDownloadedTexts({ ...DOWNLOADED, guidelines_faq_link: 'https://pages.test/faq' });
    const { store, actions } = await openGuidelines();
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    // Only tracking is ruled out; opening the page may still log navigation actions.
    expect(actions.filter((action) => action.type === AnalyticsActionTypes.TRACK_EVENT)).toEqual(
      [],
    );
    expect(getCurrentScreen(store.getState())).toMatchObject({
      routeName: 'WebViewScreen',
      params: { link: 'https://pages.test/faq', title: 'FAQ' },
    });
  });
});

// This group stores no table beforehand, and the clean-up has removed those of earlier tests.
describe('the guidelines with the English texts only', () => {
  it('have no header title and open tiles with an empty address, still tracked', async () => {
    const { store, actions } = await openGuidelines();
    expect(screen.getByRole('header')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Beginners Bodyweight Program' }));
    expect(actions[0]).toMatchObject({
      type: AnalyticsActionTypes.TRACK_EVENT,
    });
    expect(getCurrentScreen(store.getState())).toMatchObject({
      routeName: 'WebViewScreen',
      params: { link: '', title: 'Beginners Bodyweight Program' },
    });
  });

  it('show the downloaded title once the texts arrive', async () => {
    const { dispatch } = await openGuidelines();
    // The screen is already open at this point, so the test covers texts that arrive after the
    // header was first drawn.
    await useDownloadedTexts({ nav_guidelines: 'Guidelines' });
    await act(async () => {
      // The header draws again through its subscription to the store, so the reload is also
      // dispatched and not left to the service call above.
      await dispatch(LocalizationActions.reloadTranslations('"v2"'));
    });
    expect(screen.getByRole('header', { name: 'GUIDELINES' })).toBeOnTheScreen();
  });
});
