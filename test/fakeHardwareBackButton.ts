import { type HardwareBackButton } from '@/ui/ScreenContainer/hardwareBackButtonTypes';

export interface FakeHardwareBackButton extends HardwareBackButton {
  /** Presses the button as the platform does: newest listener first, until one handles it. */
  press(): void;
  /** How often the app was asked to close. */
  readonly exitRequests: number;
}

/** The phone's back button with its stack of listeners, for a test to press. */
export function createFakeHardwareBackButton(): FakeHardwareBackButton {
  const listeners: (() => boolean)[] = [];
  let exitRequests = 0;
  const button = {
    get exitRequests() {
      return exitRequests;
    },
    addListener(listener: () => boolean) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      };
    },
    exitApp() {
      exitRequests += 1;
    },
    press() {
      const handled = [...listeners].reverse().some((listener) => listener());
      if (!handled) button.exitApp();
    },
  };
  return button;
}
