/*
 * Reads the user slice, whose fields may all be absent before the profile arrives.
 */
import type { UserState } from './reducer';

interface StateWithUser {
  user: UserState;
}

export const getUser = (state: StateWithUser): UserState => state.user;

export const getUserId = (state: StateWithUser): string | undefined => state.user.id;

export const getUserProfilePicture = (state: StateWithUser): string | undefined =>
  state.user.picture;

/**
 * Needs both an id and an email; an empty string counts as missing.
 */
export const isUserDefined = (state: StateWithUser): boolean =>
  Boolean(state.user.id) && Boolean(state.user.email);

/**
 * Undefined means the flag is not known yet, as distinct from false.
 */
export const isUserCoach = (state: StateWithUser): boolean | undefined => state.user.isCoach;

/**
 * Absent names become empty strings but the blank between stays: 'Ada' alone gives 'Ada '.
 */
export const getUserFullname = (state: StateWithUser): string =>
  `${state.user.firstname ?? ''} ${state.user.lastname ?? ''}`;
