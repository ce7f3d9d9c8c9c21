/**
 * Defines the payload-free action that makes the registration reducer drop the error it holds from
 * a rejected form.
 */
export const RegistrationActionTypes = {
  DISMISS_REGISTRATION_ERROR: '@Authentication/DISMISS_REGISTRATION_ERROR',
} as const;

export type DismissRegistrationErrorAction = {
  type: typeof RegistrationActionTypes.DISMISS_REGISTRATION_ERROR;
};

export const dismissRegistrationError = (): DismissRegistrationErrorAction => ({
  type: RegistrationActionTypes.DISMISS_REGISTRATION_ERROR,
});
