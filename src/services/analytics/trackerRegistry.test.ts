/*
 * Covers how the registry starts its trackers, fans operations out to them and survives their
 * failures. Fake trackers write into one shared log, so a test can compare the order of calls
 * across trackers as well as within one. The injected options stand in for the build
 * configuration, the screen recorder and the app version, and a spy on `console.warn` shows which
 * failures were reported.
 */
import { createTrackerRegistry } from './trackerRegistry';
import type { AnalyticsTracker } from './types';

/**
 * The tracker's name, the operation, then the arguments as they were passed.
 */
type Call = [string, string, ...unknown[]];

/** A tracker that writes every call into a shared log, tagged with its name. */
function fakeTracker(name: string, log: Call[], initialize = async () => true): AnalyticsTracker {
  // The outer call fixes the operation's name; the function it returns is the tracker method that
  // logs its arguments.
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      log.push([name, operation, ...args]);
    };
  // `initialize` is passed in and not logged, so expected logs list operations only.
  return {
    initialize,
    identifyUser: record('identifyUser'),
    track: record('track'),
    registerGlobalProperties: record('registerGlobalProperties'),
    registerGlobalPropertiesOnce: record('registerGlobalPropertiesOnce'),
    setUserProperties: record('setUserProperties'),
    setUserPropertiesOnce: record('setUserPropertiesOnce'),
    reset: record('reset'),
    createAlias: record('createAlias'),
  };
}

const urls = async () => ({ user: 'https://rec/user', session: 'https://rec/session' });

describe('tracker registry', () => {
  let warn: jest.SpyInstance;
  // A new spy for each test, so that a check for no warnings is not upset by those of an earlier
  // test.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('starts once and then sets the version and screen-recording properties', async () => {
    const log: Call[] = [];
    const createTrackers = jest.fn(() => [fakeTracker('a', log)]);
    const registry = createTrackerRegistry({
      createTrackers,
      screenRecording: { getCurrentUrls: urls },
      appVersion: () => '1.2.0 (45)',
    });

    const first = registry.initialize();
    // `toBe` asks for the very same promise, which is why `initialize` cannot be an async
    // function: that would wrap the result in a new promise on each call.
    expect(registry.initialize()).toBe(first);
    await first;

    expect(createTrackers).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      ['a', 'setUserPropertiesOnce', { first_app_version: '1.2.0 (45)' }],
      [
        'a',
        'registerGlobalProperties',
        { UXCamCurrentUserUrl: 'https://rec/user', UXCamCurrentSessionUrl: 'https://rec/session' },
      ],
    ]);
  });

  it('forwards each operation to every tracker in list order', async () => {
    const log: Call[] = [];
    const registry = createTrackerRegistry({
      createTrackers: () => [fakeTracker('a', log), fakeTracker('b', log)],
      screenRecording: { getCurrentUrls: urls },
      appVersion: () => undefined,
    });
    await registry.initialize();
    // Drops the default properties logged during the start. The array is emptied in place because
    // both trackers hold a reference to it.
    log.length = 0;

    registry.createAlias('u1');
    registry.identifyUser('u1');
    registry.track({ identifier: 'log_in', properties: { success: true } });
    registry.reset();

    expect(log).toEqual([
      ['a', 'createAlias', 'u1'],
      ['b', 'createAlias', 'u1'],
      ['a', 'identifyUser', 'u1'],
      ['b', 'identifyUser', 'u1'],
      ['a', 'track', { identifier: 'log_in', properties: { success: true } }],
      ['b', 'track', { identifier: 'log_in', properties: { success: true } }],
      ['a', 'reset'],
      ['b', 'reset'],
    ]);
  });

  it('goes on after a tracker fails to start or the default properties fail', async () => {
    const log: Call[] = [];
    const registry = createTrackerRegistry({
      createTrackers: () => [
        fakeTracker('broken', log, async () => {
          // Thrown inside an async function, so the registry sees a rejected promise.
          throw new Error('no network');
        }),
        fakeTracker('b', log),
      ],
      screenRecording: {
        // The URLs are awaited before either default property call, so this failure leaves the log
        // empty until `track` below.
        getCurrentUrls: async () => {
          throw new Error('recorder down');
        },
      },
      appVersion: () => '1.0 (1)',
    });

    await expect(registry.initialize()).resolves.toBeUndefined();
    // Only the messages are compared; the error is the second argument of each warning.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'An error occurred during trackers initialization',
      'An error occurred during default analytics properties initialization',
    ]);

    registry.track({ identifier: 'first_app_open' });
    // A tracker that failed to start stays in the list and still receives operations.
    expect(log).toEqual([
      ['broken', 'track', { identifier: 'first_app_open' }],
      ['b', 'track', { identifier: 'first_app_open' }],
    ]);
  });

  it('does nothing without trackers', async () => {
    const registry = createTrackerRegistry({
      createTrackers: () => [],
      screenRecording: { getCurrentUrls: urls },
      appVersion: () => undefined,
    });
    await registry.initialize();
    expect(() => registry.track({ identifier: 'first_app_open' })).not.toThrow();
    // The default properties are still processed here, over an empty list, without a warning.
    expect(warn).not.toHaveBeenCalled();
  });
});
