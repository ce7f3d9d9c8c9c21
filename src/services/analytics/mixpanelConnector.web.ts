import { startMixpanel } from './mixpanelClient';

/** Mixpanel, loaded on first use; in the browser its own JavaScript mode sends the events. */
export async function connectPlatformMixpanel(token: string) {
  const { Mixpanel } = await import('mixpanel-react-native');
  return startMixpanel(new Mixpanel(token, false, false));
}
