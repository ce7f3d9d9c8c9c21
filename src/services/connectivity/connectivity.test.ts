/*
 * Tests the connectivity check and the change events against a fake platform source. `fakeSource`
 * holds the listeners in a set, so a test can send a change and also see whether a listener was
 * left behind. The check is run both ways: asking the source directly, and waiting for the next
 * change with a timeout, where fake timers stand in for the three seconds.
 */
import {
  createConnectivity,
  type ConnectionHandler,
  type ConnectionInfo,
  type ConnectionInfoSource,
} from './connectivity';

/** A platform whose current state is `current` and whose changes the test sends with `change`. */
function fakeSource(current: () => Promise<ConnectionInfo>) {
  const listeners = new Set<ConnectionHandler>();
  const source: ConnectionInfoSource = {
    fetch: current,
    addEventListener(handler) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
  };
  const change = (info: ConnectionInfo) => listeners.forEach((listener) => listener(info));
  return { source, listeners, change };
}

const reporting = (type: string) => () => Promise.resolve({ type });

describe('checkInternetConnection', () => {
  // Types are online unless listed as offline, so a type the code does not know by name, such as
  // `other`, counts as online.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['other', true],
    ['none', false],
    ['unknown', false],
  ])('counts a %s connection as online: %p', async (type, online) => {
    const { source } = fakeSource(reporting(type));
    const connectivity = createConnectivity({
      source,
      waitForNextChange: false,
      timeoutMilliseconds: 3000,
    });
    await expect(connectivity.checkInternetConnection()).resolves.toBe(online);
  });

  it('counts a platform error or a report without a type as offline', async () => {
    // These are functions, so the rejected promise is made when the check asks for it and is
    // handled there. The empty object has no type string and therefore counts as offline.
    for (const current of [
      () => Promise.reject(new Error('bridge down')),
      () => Promise.resolve({} as ConnectionInfo),
    ]) {
      const { source } = fakeSource(current);
      const connectivity = createConnectivity({
        source,
        waitForNextChange: false,
        timeoutMilliseconds: 3000,
      });
      await expect(connectivity.checkInternetConnection()).resolves.toBe(false);
    }
  });

  describe('waiting for the next change event', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('uses the event and stops listening', async () => {
      const { source, listeners, change } = fakeSource(reporting('none'));
      // A fetch would report `none` here, so an online answer can come only from the change event.
      const connectivity = createConnectivity({
        source,
        waitForNextChange: true,
        timeoutMilliseconds: 3000,
      });
      const online = connectivity.checkInternetConnection();
      // The check adds its listener synchronously, before it returns its promise, so a change sent
      // right after the call is not missed.
      change({ type: 'wifi' });
      await expect(online).resolves.toBe(true);
      expect(listeners.size).toBe(0);
    });

    it('takes an event that the platform reports at once', async () => {
      const source: ConnectionInfoSource = {
        fetch: reporting('wifi'),
        addEventListener(handler) {
          // The handler runs before `addEventListener` has returned the function that stops
          // listening. The check must cope with not having it yet, and the fetch's `wifi` must not
          // win over this `none`.
          handler({ type: 'none' });
          return () => {};
        },
      };
      const connectivity = createConnectivity({
        source,
        waitForNextChange: true,
        timeoutMilliseconds: 3000,
      });
      await expect(connectivity.checkInternetConnection()).resolves.toBe(false);
    });

    it('asks once instead when no event comes in time', async () => {
      const { source, listeners } = fakeSource(reporting('cellular'));
      const connectivity = createConnectivity({
        source,
        waitForNextChange: true,
        timeoutMilliseconds: 3000,
      });
      const online = connectivity.checkInternetConnection();
      // At 3000 ms the timer stops listening and then fetches. The async variant also lets promise
      // callbacks run, which the fetch needs to deliver its result.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(online).resolves.toBe(true);
      expect(listeners.size).toBe(0);
    });
  });
});

describe('connection events', () => {
  it('reach a registered handler until it is unregistered', () => {
    const { source, listeners, change } = fakeSource(reporting('wifi'));
    const connectivity = createConnectivity({
      source,
      waitForNextChange: false,
      timeoutMilliseconds: 3000,
    });
    const seen: string[] = [];
    const handler = (info: ConnectionInfo) => seen.push(info.type);

    connectivity.registerForInternetConnectionEvents(handler);
    // Registering the same handler again first ends its earlier subscription, so the change below
    // is seen once and a single unregister leaves no listener.
    connectivity.registerForInternetConnectionEvents(handler);
    change({ type: 'none' });
    connectivity.unregisterFromInternetConnectionEvents(handler);
    change({ type: 'wifi' });

    expect(seen).toEqual(['none']);
    expect(listeners.size).toBe(0);
  });
});
