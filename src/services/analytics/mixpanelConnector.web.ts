import { Mixpanel } from 'mixpanel-react-native';

import { startMixpanel } from './mixpanelClient';

// No native module in the browser: Mixpanel's own JavaScript mode sends the events.
export const connectPlatformMixpanel = (token: string) =>
  startMixpanel(new Mixpanel(token, false, false));
