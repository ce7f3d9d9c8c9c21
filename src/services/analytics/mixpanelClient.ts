import type { MixpanelClient } from './mixpanelTracker';

/**
 * Starts the Mixpanel client: the native module on phones, its JavaScript mode in the browser.
 * The library is loaded here, on first use, so that importing analytics stays cheap.
 */
export async function connectMixpanel(token: string, useNative: boolean): Promise<MixpanelClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const mixpanel = useNative ? new Mixpanel(token, false) : new Mixpanel(token, false, false);
  await mixpanel.init();
  return {
    identify: (distinctId) => mixpanel.identify(distinctId),
    alias: (alias, distinctId) => mixpanel.alias(alias, distinctId),
    getDistinctId: () => mixpanel.getDistinctId(),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    registerSuperPropertiesOnce: (properties) => mixpanel.registerSuperPropertiesOnce(properties),
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties),
    setPeoplePropertiesOnce: (properties) => mixpanel.getPeople().setOnce(properties),
    reset: () => mixpanel.reset(),
  };
}
