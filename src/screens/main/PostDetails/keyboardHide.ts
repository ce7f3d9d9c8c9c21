import { Keyboard } from 'react-native';

export interface KeyboardHideWait {
  promise: Promise<void>;
  /** Stops waiting; the promise then never settles. */
  cancel: () => void;
}

/** Waits for the keyboard's next hiding with a listener of its own that then removes itself. */
export function waitForKeyboardHide(): KeyboardHideWait {
  let cancel = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      subscription.remove();
      resolve();
    });
    cancel = () => subscription.remove();
  });
  return { promise, cancel };
}
