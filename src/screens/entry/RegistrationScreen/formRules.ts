/** The rules a registration form must meet before it can be sent, applied to trimmed values. */
import { type Country } from '@/model/records';

/**
 * An exact length, unlike the two minimums below: 'ABCDE' passes, while 'ABCD' and 'ABCDEF' both
 * fail.
 */
export const CHALLENGE_CODE_LENGTH = 5;
export const MIN_EMAIL_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 6;

export interface RegistrationFormValues {
  challengeCode: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  country?: Country;
}

/**
 * Nothing is trimmed here, so a single space counts as present, while null, undefined and '' do
 * not. Being a type guard, it lets the rules below read the length after && without a null check.
 */
const isPresent = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export const isChallengeCodeValid = (code: string | null | undefined): boolean =>
  isPresent(code) && code.length === CHALLENGE_CODE_LENGTH;

export const isFirstNameValid = (text: string | null | undefined): boolean => isPresent(text);

export const isLastNameValid = (text: string | null | undefined): boolean => isPresent(text);

/** Only the length is tested: the server judges the address itself. */
export const isEmailValid = (text: string | null | undefined): boolean =>
  isPresent(text) && text.length >= MIN_EMAIL_LENGTH;

export const isPasswordValid = (text: string | null | undefined): boolean =>
  isPresent(text) && text.length >= MIN_PASSWORD_LENGTH;

/**
 * Stops at the first rule that fails and gives a bare yes or no, so a caller that must point at a
 * field has to ask the single rules.
 */
export const isRegistrationFormValid = (values: RegistrationFormValues): boolean =>
  isChallengeCodeValid(values.challengeCode) &&
  isFirstNameValid(values.firstName) &&
  isLastNameValid(values.lastName) &&
  isEmailValid(values.email) &&
  isPasswordValid(values.password) &&
  values.country !== undefined;
