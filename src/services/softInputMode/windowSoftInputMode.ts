import { SoftInputModes, type WindowSoftInputModeService } from './softInputModeTypes';

/** Only Android windows have a soft-input mode: elsewhere the calls do nothing. */
export const WindowSoftInputMode: WindowSoftInputModeService = {
  ...SoftInputModes,
  setMode: () => undefined,
};
