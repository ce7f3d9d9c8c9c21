/*
 * Tests when the wrapper checks for, downloads and installs an update as the app moves between
 * foreground and background. A fake service records its calls in order and a fake app state sends
 * the changes, so each test reads the wrapper's decisions from one list of names. `renderWrapper`
 * mounts both and waits for the start-up check, after which a test changes what the service offers
 * and moves the app on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeAppState } from '@test/fakeAppState';

import { OverTheAirUpdateWrapper } from './OverTheAirUpdateWrapper';
import { type UpdateService } from './updateService';

interface FakeUpdateService extends UpdateService {
  /** Each call to the service, in order. */
  calls: string[];
  /** What the service offers at the next check. */
  offers: boolean;
  /**
   * While true, a check is still recorded before it rejects, so a test can count the failed
   * attempt.
   */
  failChecks: boolean;
}

function createFakeUpdateService(isEnabled = true): FakeUpdateService {
  // The methods read and write `fake` rather than copies of its fields, so a flag a test sets
  // after rendering counts from the next check.
  const fake: FakeUpdateService = {
    isEnabled,
    calls: [],
    offers: false,
    failChecks: false,
    async checkForUpdate() {
      fake.calls.push('check');
      if (fake.failChecks) throw new Error('offline');
      return fake.offers;
    },
    async fetchUpdate() {
      fake.calls.push('fetch');
      return true;
    },
    async reload() {
      fake.calls.push('reload');
    },
  };
  return fake;
}

async function renderWrapper(service: FakeUpdateService) {
  const appState = createFakeAppState('active');
  const view = render(
    <OverTheAirUpdateWrapper service={service} appState={appState}>
      <Text>inside</Text>
    </OverTheAirUpdateWrapper>,
  );
  // The mount effect starts an asynchronous check that nobody awaits; this empty `act` lets it
  // settle, download included, before the test looks at `calls`.
  await act(async () => undefined);
  const moveTo = async (...states: ('active' | 'background' | 'inactive')[]) => {
    for (const state of states) {
      // One `act` for each state, so the work that one change sets off settles before the next
      // change arrives.
      await act(async () => appState.change(state));
    }
  };
  return { view, appState, moveTo };
}

describe('the over-the-air update wrapper', () => {
  it('shows its child and does nothing when updates are off (browser, development)', async () => {
    const service = createFakeUpdateService(false);
    service.offers = true;
    const { moveTo } = await renderWrapper(service);
    await moveTo('background', 'active');

    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(service.calls).toEqual([]);
  });

  it('downloads at start and installs only at the next return from the background', async () => {
    const service = createFakeUpdateService();
    service.offers = true;
    const { moveTo } = await renderWrapper(service);
    expect(service.calls).toEqual(['check', 'fetch']);

    // Passing through "inactive" alone does not count as a return, so the waiting download stays
    // uninstalled.
    await moveTo('inactive', 'active');
    expect(service.calls).toEqual(['check', 'fetch']);

    await moveTo('background', 'active');
    expect(service.calls).toEqual(['check', 'fetch', 'reload']);
  });

  it('checks again on each return, and installs what a return downloaded at the one after', async () => {
    const service = createFakeUpdateService();
    const { moveTo } = await renderWrapper(service);
    expect(service.calls).toEqual(['check']);

    service.offers = true;
    // This return finds nothing downloaded yet, so it checks and fetches; the reload is left to
    // the following return.
    await moveTo('background', 'active');
    expect(service.calls).toEqual(['check', 'check', 'fetch']);

    await moveTo('background', 'active');
    expect(service.calls).toEqual(['check', 'check', 'fetch', 'reload']);
  });

  it('lives on after a failed check and asks again at the next return', async () => {
    const service = createFakeUpdateService();
    service.failChecks = true;
    const { moveTo } = await renderWrapper(service);

    service.failChecks = false;
    service.offers = true;
    await moveTo('background', 'active');
    expect(service.calls).toEqual(['check', 'check', 'fetch']);
  });

  it('stops listening when it unmounts', async () => {
    const { view, appState } = await renderWrapper(createFakeUpdateService());
    expect(appState.listenerCount).toBe(1);
    // A listener left behind would go on driving the schedule of a wrapper that is gone.
    view.unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
