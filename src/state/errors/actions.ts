export const ErrorActionTypes = {
  DISMISS_ERROR: '@Error/DISMISS_ERROR',
} as const;

export type DismissErrorAction = { type: typeof ErrorActionTypes.DISMISS_ERROR };

/** Hides the banner: its view sends this once the banner's time is up. */
export const dismissCurrentError = (): DismissErrorAction => ({
  type: ErrorActionTypes.DISMISS_ERROR,
});
