/*
 * Builds analytics action creators around a tracker registry. A creator calls the registry as a
 * side effect and then hands back a plain action that repeats the data, so the trackers have been
 * called even if the action is never dispatched. Refreshing the screen-recording URLs is the
 * asynchronous exception: it returns a function that needs a dispatch.
 */
import type { Dispatch, UnknownAction } from 'redux';

import type { ScreenRecording } from './screenRecording';
import type { AnalyticsEvent, AnalyticsProperties, TrackerOperations } from './types';

export const AnalyticsActionTypes = {
  IDENTIFY_USER: '@Analytics/IDENTIFY_USER',
  TRACK_EVENT: '@Analytics/TRACK_EVENT',
  REGISTER_GLOBAL_PROPERTIES: '@Analytics/REGISTER_GLOBAL_PROPERTIES',
  REGISTER_GLOBAL_PROPERTIES_ONCE: '@Analytics/REGISTER_GLOBAL_PROPERTIES_ONCE',
  SET_USER_PROPERTIES: '@Analytics/SET_USER_PROPERTIES',
  SET_USER_PROPERTIES_ONCE: '@Analytics/SET_USER_PROPERTIES_ONCE',
  RESET: '@Analytics/RESET',
  CREATE_ALIAS: '@Analytics/CREATE_ALIAS',
} as const;

/**
 * Derived from the constant above, so a new entry there widens this union by itself. `as const` is
 * needed for that, because without it the union would be just `string`.
 */
export type AnalyticsActionType = (typeof AnalyticsActionTypes)[keyof typeof AnalyticsActionTypes];

export type AnalyticsAction<P = unknown> = {
  type: AnalyticsActionType;
  payload: P;
};

/** Each creator forwards at once to the trackers and returns its action for the action log. */
export function createAnalyticsActions(
  registry: TrackerOperations,
  screenRecording: Pick<ScreenRecording, 'getCurrentUrls'>,
) {
  // Defined outside the returned object so that `refreshScreenRecordingSettings` can call it
  // directly, without going through `this`.
  const registerGlobalProperties = (
    properties: AnalyticsProperties,
  ): AnalyticsAction<AnalyticsProperties> => {
    registry.registerGlobalProperties(properties);
    return { type: AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES, payload: properties };
  };

  return {
    identifyUser(userId: string): AnalyticsAction<string> {
      registry.identifyUser(userId);
      return { type: AnalyticsActionTypes.IDENTIFY_USER, payload: userId };
    },
    track(event: AnalyticsEvent): AnalyticsAction<AnalyticsEvent> {
      registry.track(event);
      return { type: AnalyticsActionTypes.TRACK_EVENT, payload: event };
    },
    registerGlobalProperties,
    registerGlobalPropertiesOnce(properties: AnalyticsProperties) {
      registry.registerGlobalPropertiesOnce(properties);
      return { type: AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES_ONCE, payload: properties };
    },
    setUserProperties(properties: AnalyticsProperties) {
      registry.setUserProperties(properties);
      return { type: AnalyticsActionTypes.SET_USER_PROPERTIES, payload: properties };
    },
    setUserPropertiesOnce(properties: AnalyticsProperties) {
      registry.setUserPropertiesOnce(properties);
      return { type: AnalyticsActionTypes.SET_USER_PROPERTIES_ONCE, payload: properties };
    },
    // The payload is an empty object and not absent, so these actions keep the same `type` and
    // `payload` shape as the others.
    reset(): AnalyticsAction<Record<string, never>> {
      registry.reset();
      return { type: AnalyticsActionTypes.RESET, payload: {} };
    },
    createAlias(userId: string): AnalyticsAction<string> {
      registry.createAlias(userId);
      return { type: AnalyticsActionTypes.CREATE_ALIAS, payload: userId };
    },
    /** Async action: registers the current screen-recording URLs as global properties. */
    refreshScreenRecordingSettings() {
      // The store needs middleware that accepts functions, such as a thunk, to dispatch this.
      return async (dispatch: Dispatch<UnknownAction>) => {
        // A failed lookup is treated as having no URLs, so the registration below still takes
        // place and the returned promise does not reject because of the recorder.
        const urls = await screenRecording
          .getCurrentUrls()
          .catch(() => ({ user: undefined, session: undefined }));
        // The argument is evaluated first, so the trackers receive the properties before the store
        // sees the action. The promise resolves to whatever `dispatch` returns.
        return dispatch(
          registerGlobalProperties({
            UXCamCurrentUserUrl: urls.user,
            UXCamCurrentSessionUrl: urls.session,
          }),
        );
      };
    },
  };
}

export type AnalyticsActionCreators = ReturnType<typeof createAnalyticsActions>;
