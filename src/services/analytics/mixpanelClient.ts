/*
 * Adapts a Mixpanel instance to the client interface that the tracker expects, delegating each
 * operation to the library.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './mixpanelTracker';

/** Starts a Mixpanel instance and offers it through the tracker's small interface. */
export async function startMixpanel(mixpanel: Mixpanel): Promise<MixpanelClient> {
  // Awaited before the client is returned, so callers cannot use an instance that has not been
  // initialised. A failed start rejects and yields no client.
  await mixpanel.init();
  return {
    identify: (distinctId) => mixpanel.identify(distinctId),
    alias: (alias, distinctId) => mixpanel.alias(alias, distinctId),
    getDistinctId: () => mixpanel.getDistinctId(),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    registerSuperPropertiesOnce: (properties) => mixpanel.registerSuperPropertiesOnce(properties),
    // User profile properties go through the library's people object, separate from the super
    // properties above, which are attached to events.
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties),
    setPeoplePropertiesOnce: (properties) => mixpanel.getPeople().setOnce(properties),
    reset: () => mixpanel.reset(),
  };
}
