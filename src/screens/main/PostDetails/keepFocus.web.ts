/**
 * In the browser a click moves the focus away from the text field as the button goes down, so
 * the send button would hide before the click ends. Phones keep the field focused on such taps.
 */
export const keepsFieldFocused = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
