import { Platform } from 'react-native';

import { createConnectivity } from './connectivity';
import { netInfoSource } from './netInfoSource';

export { isOnline, type ConnectionHandler, type ConnectionInfo } from './connectivity';

// Start-up waits on this check, so the wait for a change event is kept short.
const CHANGE_EVENT_TIMEOUT = 3000;

export const {
  checkInternetConnection,
  registerForInternetConnectionEvents,
  unregisterFromInternetConnectionEvents,
} = createConnectivity({
  source: netInfoSource,
  // On iOS a fresh state arrives with the first change event rather than from a fetch.
  waitForNextChange: Platform.OS === 'ios',
  timeoutMilliseconds: CHANGE_EVENT_TIMEOUT,
});
