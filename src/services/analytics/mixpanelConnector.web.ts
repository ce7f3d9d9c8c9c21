import { connectMixpanel } from './mixpanelClient';

// No native module in the browser: Mixpanel's own JavaScript mode sends the events.
export const connectPlatformMixpanel = (token: string) => connectMixpanel(token, false);
