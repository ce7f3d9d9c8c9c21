import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { navigateToMainTabs, navigateToWebViewScreen } from '@/navigation';
import { renderAppNavigation } from '@test/navigationRender';

const LINK = 'https://example.com/terms';
const ERROR_TEXT = 'SORRY, SOMETHING WENT WRONG ';

/** What the phone's web view reports of a load, as its native side sends it. */
function report(type: 'loadingStart' | 'loadingFinish' | 'loadingError', url = LINK) {
  let prevented = false;
  fireEvent(screen.getByTestId('web-page'), type, {
    nativeEvent: { url, loading: type === 'loadingStart', code: -1009, description: 'offline' },
    persist: () => undefined,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  });
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const errorView = () =>
  screen.queryByText(ERROR_TEXT, { normalizer: getDefaultNormalizer({ trim: false }) });

/** The wrapper that hides the page while in error. */
const pageWrapper = () => screen.getByTestId('web-page-wrapper');

async function openPage(params: { link: string; title?: string }) {
  const test = renderAppNavigation();
  // The feed under the page settles its feature flags as it appears.
  await act(async () => {
    test.dispatch(navigateToMainTabs());
    test.dispatch(navigateToWebViewScreen(params));
  });
  return test;
}

describe('WebViewScreen', () => {
  it('shows the page under its upper-cased title with the spinner over it until the load ends', async () => {
    await openPage({ link: LINK, title: 'Terms and Conditions' });
    expect(screen.getByRole('header', { name: 'TERMS AND CONDITIONS' })).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: LINK });
    expect(spinner()).not.toBeNull();

    report('loadingStart');
    expect(spinner()).not.toBeNull();
    report('loadingFinish');
    expect(spinner()).toBeNull();
    expect(errorView()).toBeNull();
    expect(pageWrapper()).toHaveStyle({ flex: 1 });
  });

  it('has an empty title without one', async () => {
    await openPage({ link: LINK });
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('hides the page behind its error view after a failure, until a later load starts', async () => {
    await openPage({ link: LINK, title: 'Terms' });
    report('loadingStart');
    report('loadingError');
    expect(spinner()).toBeNull();
    expect(errorView()).toBeOnTheScreen();
    // Still mounted, so a load it starts itself reports; but not to be seen.
    expect(pageWrapper()).toHaveStyle({ opacity: 0 });
    // The web view's own error view stays away.
    expect(screen.queryByText('Error loading page')).toBeNull();

    report('loadingStart', 'https://example.com/elsewhere');
    expect(errorView()).toBeNull();
    expect(spinner()).not.toBeNull();
    report('loadingFinish', 'https://example.com/elsewhere');
    expect(spinner()).toBeNull();
    expect(pageWrapper()).not.toHaveStyle({ opacity: 0 });
  });

  it('goes back with the header’s back button', async () => {
    await openPage({ link: LINK, title: 'Terms' });
    // The feed below settles its feature flags as it appears.
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-button'));
    });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('challenge-feed')).toBeOnTheScreen();
  });
});
