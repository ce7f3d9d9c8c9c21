/*
 * Drives the welcome screen inside the real app navigation with a test store, and judges it by
 * what is drawn, which actions were recorded and which route ends up on top. Most texts come from
 * the built-in English table; tests that need others store a changed table and reload it while the
 * screen is open. Storage and texts outlive a single test, so both are reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNavigation, getDeepestActiveRoute } from '@/navigation';
import { AnalyticsActionTypes } from '@/services/analytics';
import { englishTexts, LocalizationActions, localizationService } from '@/services/localisation';
import { renderAppNavigation } from '@test/navigationRender';
import { createTestAppStore, type TestAppStore } from '@test/store';

/**
 * The three placeholders stand for legal pages, which get names; the plain address at the end
 * covers a link that has none.
 */
const POLICY_INFO =
  'Read the {{welcome_terms}}, the {{welcome_policy}} and the {{welcome_agreement}}; questions: https://help.example.org/faq';

async function openWelcome({ enableRegistration = false } = {}) {
  const test = createTestAppStore();
  // The store has to finish restoring before the app is drawn over it.
  await test.restored;
  renderAppNavigation(test, { services: { enableRegistration } });
  // An empty async act lets work started by the first drawing settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return test;
}

/** Loads a downloaded English table, as the root component does at start. */
async function downloadTexts(test: TestAppStore, texts: Record<string, string>) {
  // The table must be in storage before the reload is dispatched. Spreading the built-in texts
  // first keeps the labels that a test does not override.
  await AsyncStorage.setItem('language_en-US', JSON.stringify({ ...englishTexts, ...texts }));
  await act(() => test.dispatch(LocalizationActions.reloadTranslations('"downloaded"')));
}

/**
 * Gives an empty list when there is no 'Auth' route, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const stackOf = (test: TestAppStore) =>
  getNavigation(test.getState()).routes.find((route) => route.routeName === 'Auth')?.routes ?? [];

// Back to the built-in texts, which the next test starts with.
afterEach(async () => {
  // Storage is cleared before the reload; in the other order the reload could pick up the
  // downloaded table again.
  await AsyncStorage.clear();
  await localizationService.reloadTranslations();
});

describe('the welcome screen', () => {
  it.each([
    ['without the registration flag shows ABOUT alone', false, []],
    ['with the registration flag shows REGISTER beside ABOUT', true, ['REGISTER']],
  ])('%s', async (_, enableRegistration, extra) => {
    await openWelcome({ enableRegistration });
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ['REGISTER', 'ABOUT'].includes(label));
    // The order counts as well: with the flag the list must be REGISTER, then ABOUT, and without
    // it ABOUT alone.
    expect(labels).toEqual([...extra, 'ABOUT']);
  });

  it('tracks each press of LOGIN but leaves one login screen on the stack', async () => {
    const test = await openWelcome();
    // The built-in English table leaves the label to the downloaded texts.
    const login = screen.getByRole('button', { name: '' });
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(login);
      fireEvent.press(login);
    });

    const tracked = test.actions.filter(
      (action) =>
        action.type === AnalyticsActionTypes.TRACK_EVENT &&
        (action.payload as { identifier: string }).identifier === 'welcome_screen_click_login',
    );
    // Two presses give two tracking events, yet the stack below holds a single LoginScreen: the
    // repeated navigation adds nothing, while tracking is not merged.
    expect(tracked).toHaveLength(2);
    expect(stackOf(test).map((route) => route.routeName)).toEqual(['WelcomeScreen', 'LoginScreen']);
  });

  it('takes the downloaded texts without leaving the screen', async () => {
    const test = await openWelcome();
    // No link exists before the download, so the ones found later must come from the downloaded
    // policy text.
    expect(screen.queryByRole('link')).toBeNull();

    await downloadTexts(test, {
      welcome_login_button_label: 'Login',
      welcome_policy_info: POLICY_INFO,
    });
    // The table says 'Login'; the screen puts the label in capitals.
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
    // Links follow their order in POLICY_INFO, terms before policy, and the address without a name
    // is labelled with itself.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Terms and Conditions',
      'Privacy Policy',
      'End User License Agreement',
      'https://help.example.org/faq',
    ]);
  });

  it.each([
    [
      'a legal page under its name',
      'Privacy Policy',
      'https://example.com/privacy-policy',
      'Privacy Policy',
    ],
    [
      'any other address under itself',
      'https://help.example.org/faq',
      'https://help.example.org/faq',
      'https://help.example.org/faq',
    ],
  ])('opens %s in the web view', async (_, name, link, title) => {
    const test = await openWelcome();
    await downloadTexts(test, { welcome_policy_info: POLICY_INFO });
    fireEvent.press(screen.getByRole('link', { name }));

    const route = getDeepestActiveRoute(getNavigation(test.getState()));
    expect(route).toMatchObject({ routeName: 'WebViewScreen', params: { link, title } });
  });

  it('opens the about page from ABOUT', async () => {
    const test = await openWelcome();
    await downloadTexts(test, { welcome_about_page_link: 'https://example.org/about' });
    fireEvent.press(screen.getByRole('button', { name: 'ABOUT' }));
    // The button reads ABOUT, but the page title keeps the spelling of the translation.
    expect(getDeepestActiveRoute(getNavigation(test.getState()))).toMatchObject({
      routeName: 'WebViewScreen',
      params: { link: 'https://example.org/about', title: 'About' },
    });
  });
});
