/** Phones animate stack changes. */
export const animatesTransitions = true;
