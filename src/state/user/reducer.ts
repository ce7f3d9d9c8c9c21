/*
 * Collects what is known about the signed-in user as successful API answers arrive, starting from
 * an empty object.
 */
import type { UnknownAction } from 'redux';

import { ApiActionTypes } from '@/api/actionTypes';
import { type LoggedUser } from '@/model/records';

/** The signed-in user with the coach flag; every field absent until the profile arrives. */
export type UserState = Partial<LoggedUser> & { isCoach?: boolean };

export const initialUserState: UserState = {};

export function user(state: UserState = initialUserState, action: UnknownAction): UserState {
  switch (action.type) {
    // Both answers are merged over the current state, so they may arrive in either order and
    // fields missing from the payload survive. The cast checks nothing at run time.
    case ApiActionTypes.WHO_AM_I_SUCCESS:
    case ApiActionTypes.IS_USER_COACH_SUCCESS:
      return { ...state, ...(action.payload as UserState) };
    case ApiActionTypes.UPLOAD_PROFILE_PICTURE_SUCCESS:
      // Replaces the picture even when the payload is undefined, which clears the old one.
      return { ...state, picture: action.payload as string | undefined };
    default:
      return state;
  }
}
