/** The browser shows stack changes at once. */
export const animatesTransitions = false;
