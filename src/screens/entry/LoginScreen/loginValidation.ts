import { validate } from '@/model/validate';

const MINIMUM_LENGTH = 3;

const isNotEmpty = (text: string) => text.length > 0;

/** The e-mail counts without its surrounding blanks; the password as typed, blanks and all. */
export function isLoginButtonActive(email = '', password = ''): boolean {
  return (
    validate(email).fulfills(isNotEmpty, (text) => text.trim().length >= MINIMUM_LENGTH) &&
    validate(password).fulfills(isNotEmpty, (text) => text.length >= MINIMUM_LENGTH)
  );
}
