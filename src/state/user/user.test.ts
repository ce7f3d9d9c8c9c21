/*
 * Runs the user reducer through a sign-in and checks the selectors on the resulting or hand-made
 * states.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';

import { getUserFullname, isUserCoach, isUserDefined, user, type UserState } from '.';

describe('user', () => {
  it('merges the profile and the coach flag, and takes a new picture', () => {
    // Each action adds to the state left by the one before, beginning with the reducer's initial
    // state. The picture's payload is the bare address, while the other two payloads are objects
    // to merge.
    const state = [
      {
        type: Types.WHO_AM_I_SUCCESS,
        payload: { id: '42', email: 'ada@example.com', firstname: 'Ada' },
      },
      { type: Types.IS_USER_COACH_SUCCESS, payload: { isCoach: true } },
      { type: Types.UPLOAD_PROFILE_PICTURE_SUCCESS, payload: 'https://cdn.test/new.jpg' },
    ].reduce<UserState>(
      (current, action) => user(current, action),
      user(undefined, { type: '@@INIT' }),
    );

    // An exact match: the coach flag and the picture must have left the profile fields in place.
    expect(state).toEqual({
      id: '42',
      email: 'ada@example.com',
      firstname: 'Ada',
      isCoach: true,
      picture: 'https://cdn.test/new.jpg',
    });
    expect(isUserCoach({ user: state })).toBe(true);
  });

  // The second row covers an email that is present but empty, the third an absent id; either one
  // makes the user undefined.
  it.each([
    [{ id: '42', email: 'ada@example.com' }, true],
    [{ id: '42', email: '' }, false],
    [{ email: 'ada@example.com' }, false],
  ])('%o is a defined user: %p', (state, expected) => {
    expect(isUserDefined({ user: state })).toBe(expected);
  });

  it('writes the full name with one blank, leaving out absent parts', () => {
    expect(getUserFullname({ user: { firstname: 'Ada', lastname: 'Brook' } })).toBe('Ada Brook');
    // The trailing blank is part of the expected value, since the separator is written whether or
    // not a last name follows.
    expect(getUserFullname({ user: { firstname: 'Ada' } })).toBe('Ada ');
  });
});
