import { startMixpanel } from './mixpanelClient';

/** The native Mixpanel module, loaded on first use so that importing analytics stays cheap. */
export async function connectPlatformMixpanel(token: string) {
  const { Mixpanel } = await import('mixpanel-react-native');
  return startMixpanel(new Mixpanel(token, false));
}
