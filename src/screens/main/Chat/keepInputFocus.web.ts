import { type MouseEvent } from 'react';

/**
 * In the browser a press on a button first moves the focus away from the text input, which
 * would hide the send button before the press lands on it. Refusing the mouse-down's default
 * keeps the focus in the input, as it stays on a phone.
 */
export const keepInputFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
