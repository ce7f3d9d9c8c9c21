/*
 * Checks which actions set, keep or drop the registration error, reading it back through the
 * selector.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';

import { dismissRegistrationError, getError, registration } from '.';

describe('registration', () => {
  const rejected = new BusinessError({ type: BusinessErrorTypes.INVALID_REGISTRATION_FORM });
  const holding = { error: rejected };

  // Each row starts with an error already held, so an undefined result shows that the action
  // cleared it. A different failure clears it too, while an unrelated action leaves it in place.
  it.each([
    [
      'a rejected form',
      holding,
      { type: Types.REGISTER_USER_FAILURE, payload: rejected },
      rejected,
    ],
    [
      'another failure',
      holding,
      { type: Types.REGISTER_USER_FAILURE, payload: new BusinessError({ type: 'GENERAL_ERROR' }) },
      undefined,
    ],
    ['a new attempt', holding, { type: Types.REGISTER_USER_REQUEST }, undefined],
    ['a success', holding, { type: Types.REGISTER_USER_SUCCESS }, undefined],
    ['dismissing', holding, dismissRegistrationError(), undefined],
    ['another action', holding, { type: Types.LOG_IN_REQUEST }, rejected],
  ])('after %s the error is as expected', (_, state, action, expected) => {
    // `toBe` asks for the same error object, not a copy with equal fields.
    expect(getError({ registration: registration(state, action) })).toBe(expected);
  });

  it('dismisses with its own action type', () => {
    expect(dismissRegistrationError()).toEqual({
      type: '@Authentication/DISMISS_REGISTRATION_ERROR',
    });
  });
});
