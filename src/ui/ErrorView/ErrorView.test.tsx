/*
 * Mounts the banner over a store that records its actions and counts the dismissals it sends.
 * `renderBanner` decides through its optional error whether the banner finds a duration when it
 * mounts, and `wait` then moves the fake clock. `StrictMode` can run effects twice in development,
 * so the count of one also covers a repeated effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { createNavigationTestStore } from '@test/navigationStore';

import { ErrorView } from './ErrorView';

const OWN_TEXT = 'Your e-mail is not valid';

function renderBanner(storeError?: { message: string; duration: number }) {
  // Without `storeError`, `current` is undefined, which stands for a store with no error.
  const { store } = createNavigationTestStore({
    preloaded: { errors: { current: storeError, forceUpdateRequired: false } },
  });
  render(
    <StrictMode>
      <Provider store={store}>
        <ErrorView>{OWN_TEXT}</ErrorView>
      </Provider>
    </StrictMode>,
  );
  const dismissals = () =>
    store.getState().recorded.filter((action) => action.type === '@Error/DISMISS_ERROR');
  return { dismissals };
}

describe('ErrorView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (milliseconds: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(milliseconds);
    });

  it('shows its own text and dismisses the store’s error once, after its duration', async () => {
    const { dismissals } = renderBanner({
      message: 'sorry, something went wrong ',
      duration: 3000,
    });
    expect(screen.getByText(OWN_TEXT)).toBeOnTheScreen();
    // At 2999 ms the 3000 ms duration is still one short, so nothing may be dismissed. The next
    // 10000 ms go well past it, leaving time for an unwanted second dismissal to be counted.
    await wait(2999);
    expect(dismissals()).toHaveLength(0);
    await wait(10000);
    expect(dismissals()).toHaveLength(1);
    expect(screen.getByText(OWN_TEXT)).toBeOnTheScreen();
  });

  it('dismisses nothing while the store holds no error', async () => {
    const { dismissals } = renderBanner();
    await wait(10000);
    expect(dismissals()).toHaveLength(0);
  });
});
