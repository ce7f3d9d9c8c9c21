/*
 * Checks the combined registration rule against a form that passes, with at most one field changed
 * per row, so a false result can be put down to that field. Limits are tried on both sides: a
 * password of five characters fails and one of six passes.
 */
import { type Country } from '@/model/records';

import { isRegistrationFormValid, type RegistrationFormValues } from './formRules';

const puertoRico: Country = { id: 'PRI', code: 'PR', name: 'Puerto Rico', languages: [] };

const complete: RegistrationFormValues = {
  challengeCode: 'ABCDE',
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.org',
  password: 'secret',
  country: puertoRico,
};

describe('the registration form rules', () => {
  it.each<[string, Partial<RegistrationFormValues>, boolean]>([
    ['a complete form', {}, true],
    ['a four-character code', { challengeCode: 'ABCD' }, false],
    ['a six-character code', { challengeCode: 'ABCDEF' }, false],
    ['an empty first name', { firstName: '' }, false],
    ['an empty surname', { lastName: '' }, false],
    ['a three-character e-mail', { email: 'a@b' }, true],
    ['a two-character e-mail', { email: 'ab' }, false],
    ['a five-character password', { password: 'secre' }, false],
    ['a six-character password', { password: '123456' }, true],
    ['no country', { country: undefined }, false],
  ])('%s', (_, change, valid) => {
    // The change is spread last so that it wins over the complete form; an explicit undefined
    // replaces the country too.
    expect(isRegistrationFormValid({ ...complete, ...change })).toBe(valid);
  });
});
