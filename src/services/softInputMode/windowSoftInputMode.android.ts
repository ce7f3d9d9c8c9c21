import { NativeModules } from 'react-native';

import {
  type SoftInputMode,
  SoftInputModes,
  type WindowSoftInputModeService,
} from './softInputModeTypes';

interface WindowSoftInputModeModule {
  setMode(mode: SoftInputMode): void;
}

/**
 * The app's own native module, which sets the mode on the activity's window. A build without
 * it keeps the window's mode from its manifest.
 */
const nativeModule = NativeModules.WindowSoftInputMode as WindowSoftInputModeModule | undefined;

export const WindowSoftInputMode: WindowSoftInputModeService = {
  ...SoftInputModes,
  setMode: (mode) => nativeModule?.setMode(mode),
};
