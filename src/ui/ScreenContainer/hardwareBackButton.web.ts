import { type HardwareBackButton } from './hardwareBackButtonTypes';

/** The browser has no back button of the app's own: its history buttons stay the browser's. */
export const hardwareBackButton: HardwareBackButton = {
  addListener: () => () => {},
  exitApp: () => {},
};
