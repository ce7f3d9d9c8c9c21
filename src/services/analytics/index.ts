/*
 * Wires the analytics parts together and starts them on import. One screen-recording object is
 * shared by the tracker registry and the action creators, so both work with the same recorder.
 * Importing this module has a side effect: `initialize` runs before any importer can send an
 * event.
 */
import config from '@/app/config';

import { createAnalyticsActions } from './analyticsActions';
import { getAppVersionString } from './appVersion';
import { connectPlatformMixpanel } from './mixpanelConnector';
import { createMixpanelTracker } from './mixpanelTracker';
import { createScreenRecorder } from './screenRecorder';
import { createScreenRecording } from './screenRecording';
import { createTrackerRegistry } from './trackerRegistry';

export { AnalyticsActionTypes, type AnalyticsAction } from './analyticsActions';
export { getAppVersionString } from './appVersion';
export { AnalyticsEvents, Identifiers, ScreenNames, type ScreenName } from './events';
export { countWords, splitIntoWords } from './words';
export type { AnalyticsEvent, AnalyticsProperties, AnalyticsPropertyValue } from './types';

const screenRecording = createScreenRecording(config.UXCAM_TOKEN, createScreenRecorder());

const registry = createTrackerRegistry({
  // Passed as a function, so trackers are built when the registry asks for them. Without a
  // Mixpanel token the list is empty.
  createTrackers: () =>
    config.MIXPANEL_TOKEN
      ? [createMixpanelTracker(config.MIXPANEL_TOKEN, connectPlatformMixpanel)]
      : [],
  screenRecording,
  appVersion: getAppVersionString,
});

export const AnalyticsActions = createAnalyticsActions(registry, screenRecording);

export const initialize = registry.initialize;

/**
 * These functions are detached from their object, so their implementations must not depend on
 * `this`.
 */
export const { getCurrentUserUrl, getCurrentSessionUrl, getCurrentUrls, enableContentBlocker } =
  screenRecording;

// Analytics start with the first import, before the first event.
void initialize();
