/** The phone's back button: listeners are asked newest first, until one handles the press. */
export interface HardwareBackButton {
  /** `listener` returns true when it handled the press; the result removes it again. */
  addListener(listener: () => boolean): () => void;
  /** Asks the platform to close the app. */
  exitApp(): void;
}
