/**
 * How the window makes room for the soft keyboard. The values are Android's own window
 * settings, so the native module applies them as they come.
 */
export const SoftInputModes = {
  /** The window neither resizes nor pans when the keyboard opens. */
  ADJUST_NOTHING: 0x30,
  /** The window resizes to leave room for the keyboard. */
  ADJUST_RESIZE: 0x10,
} as const;

export type SoftInputMode = (typeof SoftInputModes)[keyof typeof SoftInputModes];

export interface WindowSoftInputModeService {
  readonly ADJUST_NOTHING: SoftInputMode;
  readonly ADJUST_RESIZE: SoftInputMode;
  setMode(mode: SoftInputMode): void;
}
