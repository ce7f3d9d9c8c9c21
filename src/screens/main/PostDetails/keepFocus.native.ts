/** On phones a tap on a button leaves the text field focused as it is. */
export const keepsFieldFocused = {};
