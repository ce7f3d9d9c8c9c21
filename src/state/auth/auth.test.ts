/*
 * Drives the auth reducer through a table of type, starting state and result, then checks which
 * tokens count as signed in. Each action carries "token-2", so an empty result also shows that the
 * request and failure cases ignore the payload.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';

import { auth, isAuthenticated } from '.';

describe('auth', () => {
  const signedIn = { token: 'token-1' };

  it.each([
    [Types.LOG_IN_SUCCESS, {}, { token: 'token-2' }],
    [Types.REGISTER_USER_SUCCESS, {}, { token: 'token-2' }],
    [Types.LOG_IN_REQUEST, signedIn, {}],
    [Types.LOG_IN_FAILURE, signedIn, {}],
    [Types.REGISTER_USER_REQUEST, signedIn, {}],
    [Types.REGISTER_USER_FAILURE, signedIn, {}],
    [Types.LOG_OUT_SUCCESS, signedIn, {}],
    [Types.LOG_OUT_FAILURE, signedIn, signedIn],
  ])('%s turns %o into %o', (type, state, expected) => {
    expect(auth(state, { type, payload: { token: 'token-2' } })).toEqual(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['token-1', true],
  ])('with the token %p the user is signed in: %p', (token, expected) => {
    expect(isAuthenticated({ auth: { token } })).toBe(expected);
  });
});
