/*
 * Hands listeners and exit requests to React Native's BackHandler, and turns its subscription into
 * a plain remove function.
 */
import { BackHandler } from 'react-native';

import { type HardwareBackButton } from './hardwareBackButtonTypes';

export const hardwareBackButton: HardwareBackButton = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
