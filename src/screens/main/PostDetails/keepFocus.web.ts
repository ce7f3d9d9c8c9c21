/**
 * In the browser a click moves the focus away from the text field as the button goes down;
 * the button would then hide before the click ends. Keeping the focus is what phones do.
 */
export const keepsFieldFocused = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
