/** The kinds of return key that the app's text inputs take. */
export const KeyboardReturnKeyTypes = {
  DONE: 'done',
  NEXT: 'next',
} as const;

export type KeyboardReturnKeyType =
  (typeof KeyboardReturnKeyTypes)[keyof typeof KeyboardReturnKeyTypes];
