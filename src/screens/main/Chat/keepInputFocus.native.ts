/** A touch on a button leaves a phone's text input focused: nothing to add. */
export const keepInputFocus = {};
