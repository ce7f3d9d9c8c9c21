import { connectMixpanel } from './mixpanelClient';

export const connectPlatformMixpanel = (token: string) => connectMixpanel(token, true);
