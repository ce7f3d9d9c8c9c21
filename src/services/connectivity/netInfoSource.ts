/*
 * Adapts NetInfo to the connectivity source and configures the library just before its first use,
 * whether that is a fetch or a listener.
 */
import NetInfo from '@react-native-community/netinfo';

import config from '@/app/config';

import type { ConnectionInfoSource } from './connectivity';

let configured = false;

// Reachability is checked against our own server rather than the library's outside default.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: config.API_URL,
    // A 404 counts as reachable, since a server answered; a 503 or a status of 0 does not.
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityShouldRun: () => config.API_URL !== '',
  });
}

export const netInfoSource: ConnectionInfoSource = {
  fetch() {
    configureOnce();
    return NetInfo.fetch();
  },
  addEventListener(handler) {
    configureOnce();
    return NetInfo.addEventListener(handler);
  },
};
