import { type ValidationError } from '@/api/errors';
import { strings, translations } from '@/services/localisation';
import { getError } from '@/state/registration';

/** The fields that the server names in the `validationFailure` of a rejected registration. */
export const ValidationFailures = {
  CHALLENGE_CODE: 'challengeCode',
  FIRST_NAME: 'name',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
  PASSWORD: 'password',
  COUNTRY: 'country',
} as const;

export type ValidationFailure = (typeof ValidationFailures)[keyof typeof ValidationFailures];

type StateWithRegistration = Parameters<typeof getError>[0];

const rejectionOf = (state: StateWithRegistration) =>
  getError(state)?.throwable as Partial<Pick<ValidationError, 'fields' | 'message'>> | undefined;

/** The field that the held rejection names; none without a rejection or a named field. */
export const validationFailure = (state: StateWithRegistration): string | undefined => {
  const fields = rejectionOf(state)?.fields;
  return Array.isArray(fields) ? fields[0] : undefined;
};

/** The server's message of the held rejection, or the general text when it sent none. */
export const errorMessage = (state: StateWithRegistration): string =>
  rejectionOf(state)?.message || strings(translations.errors.general);
