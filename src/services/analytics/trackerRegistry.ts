/*
 * Presents several analytics trackers as one: an operation on the registry is passed to each
 * tracker in list order. `initialize` creates the trackers, waits until all of their starts have
 * settled and then sends the default properties through the same operations. The tracker list is
 * shared state that the start fills, so operations issued before `initialize` reach nobody.
 */
import type { ScreenRecording } from './screenRecording';
import type { AnalyticsTracker, TrackerOperations } from './types';

/**
 * The inherited operations leave out `initialize`, so it can be declared here without the boolean
 * that a single tracker returns.
 */
export interface TrackerRegistry extends TrackerOperations {
  /** Starts the trackers and sets the default properties; later calls return the same promise. */
  initialize(): Promise<void>;
}

export interface TrackerRegistryOptions {
  /** The trackers that the build configuration asks for, in the order they are called. */
  createTrackers: () => AnalyticsTracker[];
  screenRecording: Pick<ScreenRecording, 'getCurrentUrls'>;
  /**
   * Read after the trackers have settled, not when the registry is created.
   */
  appVersion: () => string | undefined;
}

export function createTrackerRegistry({
  createTrackers,
  screenRecording,
  appVersion,
}: TrackerRegistryOptions): TrackerRegistry {
  // Filled before the first await in `start`, so operations issued right after calling
  // `initialize` already reach the trackers, even while these are still starting.
  const trackers: AnalyticsTracker[] = [];
  let started: Promise<void> | undefined;

  // A tracker that throws must neither stop the others nor reach the caller.
  function forEachTracker(operation: (tracker: AnalyticsTracker) => void): void {
    for (const tracker of trackers) {
      try {
        operation(tracker);
      } catch (error) {
        console.warn('An analytics tracker failed', error);
      }
    }
  }

  const registry: TrackerRegistry = {
    initialize() {
      // Assigned synchronously, so overlapping calls share one start and the trackers are created
      // once.
      started ??= start();
      return started;
    },
    identifyUser: (userId) => forEachTracker((tracker) => tracker.identifyUser(userId)),
    track: (event) => forEachTracker((tracker) => tracker.track(event)),
    registerGlobalProperties: (properties) =>
      forEachTracker((tracker) => tracker.registerGlobalProperties(properties)),
    registerGlobalPropertiesOnce: (properties) =>
      forEachTracker((tracker) => tracker.registerGlobalPropertiesOnce(properties)),
    setUserProperties: (properties) =>
      forEachTracker((tracker) => tracker.setUserProperties(properties)),
    setUserPropertiesOnce: (properties) =>
      forEachTracker((tracker) => tracker.setUserPropertiesOnce(properties)),
    reset: () => forEachTracker((tracker) => tracker.reset()),
    createAlias: (userId) => forEachTracker((tracker) => tracker.createAlias(userId)),
  };

  async function start(): Promise<void> {
    trackers.push(...createTrackers());
    // Calling `initialize` inside `then` turns a synchronous throw into a rejection, and
    // `allSettled` waits for the rest even when one fails.
    const results = await Promise.allSettled(
      trackers.map((tracker) => Promise.resolve().then(() => tracker.initialize())),
    );
    for (const result of results) {
      // Only a rejection is reported; a tracker that resolves to false passes silently.
      if (result.status === 'rejected') {
        console.warn('An error occurred during trackers initialization', result.reason);
      }
    }
    try {
      // Awaited first, so when the URLs fail neither default property call is made.
      const urls = await screenRecording.getCurrentUrls();
      registry.setUserPropertiesOnce({ first_app_version: appVersion() });
      registry.registerGlobalProperties({
        UXCamCurrentUserUrl: urls.user,
        UXCamCurrentSessionUrl: urls.session,
      });
    } catch (error) {
      console.warn('An error occurred during default analytics properties initialization', error);
    }
  }

  return registry;
}
