/*
 * Checks the root reducer on its own, without a store: the order of its slices, and what a logout
 * resets or keeps. A helper folds a series of actions into a state that has moved away from the
 * initial one. The logout test first proves that difference slice by slice, then compares the
 * state after `LOG_OUT_SUCCESS` with the initial state.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiError, BusinessError, BusinessErrorTypes, ValidationError } from '@/api/errors';
import { navigateToMainTabs } from '@/navigation/actions';
import { initialNavigationState } from '@/navigation/reducer';
import { YouTubeActionTypes } from '@/services/youtube';
import { PreferencesActionTypes } from '@/state/preferences';
import { reloadTranslationsSuccess } from '@/state/translations';

import { reducer, type RootState } from './rootReducer';

/**
 * Reduced over an undefined state, this yields the initial state of the slices.
 */
const init = { type: '@@INIT' };

const rejectedForm = new BusinessError({
  type: BusinessErrorTypes.INVALID_REGISTRATION_FORM,
  throwable: new ValidationError({
    statusCode: 400,
    fields: ['email'],
    throwable: { message: 'Request failed with status code 400' },
  }),
});

const wrongPassword = new BusinessError({
  type: BusinessErrorTypes.GENERAL_ERROR,
  throwable: new ApiError({ statusCode: 401, throwable: { message: 'Unauthorized' } }),
});

/** A signed-in session in which every slice that can change so far has changed. */
function signedInState(): RootState {
  // Each action is reduced over the result of the one before, so the order counts: the failed
  // login comes ahead of the registration that brings the token.
  const state = [
    navigateToMainTabs(),
    { type: Types.LOG_IN_FAILURE, payload: wrongPassword },
    { type: Types.WHO_AM_I_SUCCESS, payload: { id: '7', email: 'a@b.c', firstname: 'Ann' } },
    { type: Types.REGISTER_USER_SUCCESS, payload: { token: 'token-1' } },
    {
      type: Types.GET_COUNTRIES_SUCCESS,
      payload: [{ id: 'US', code: 'US', name: 'USA', languages: [] }],
    },
    { type: Types.GET_LOGS_FAILURE, payload: new BusinessError() },
    reloadTranslationsSuccess('etag-1'),
    { type: YouTubeActionTypes.PLAY_YOUTUBE_VIDEO_START },
    { type: PreferencesActionTypes.FIRST_APP_OPEN },
  ].reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, init));
  // A rejected form drops the token, so the registration slice gets its error on its own.
  const rejection = reducer(state, { type: Types.REGISTER_USER_FAILURE, payload: rejectedForm });
  // Only `registration` is taken from the rejected state. `auth` still holds token-1, so the
  // logout has a token to clear.
  return { ...state, registration: rejection.registration };
}

describe('root reducer', () => {
  it('holds the nineteen slices in their order', () => {
    expect(Object.keys(reducer(undefined, init))).toEqual([
      'nav',
      'auth',
      'login',
      'user',
      'translations',
      'logs',
      'challenges',
      'pendingLogs',
      'notifications',
      'lessons',
      'images',
      'pushNotifications',
      'errors',
      'youtubePlayer',
      'countries',
      'registration',
      'preferences',
      'scheduledLogs',
      'conversations',
    ]);
  });

  it('starts every slice but the preferences again at logout', () => {
    const initial = reducer(undefined, init);
    const before = signedInState();
    // `preferences` is listed as well: if it still had its initial value, its survival of the
    // logout would prove nothing.
    const changed: (keyof RootState)[] = [
      'nav',
      'auth',
      'login',
      'user',
      'translations',
      'errors',
      'youtubePlayer',
      'countries',
      'registration',
      'preferences',
    ];
    // Wrapping the value under its key makes a failure name the slice that did not change.
    changed.forEach((key) => expect({ [key]: before[key] }).not.toEqual({ [key]: initial[key] }));

    const after = reducer(before, { type: Types.LOG_OUT_SUCCESS });

    // Compares the whole state, so a slice that outlives the logout fails here even if it is not
    // in the list above.
    expect(after).toEqual({ ...initial, preferences: before.preferences });
    expect(after.preferences.firstAppOpen).toBe(true);
    expect(after.auth.token).toBeUndefined();
    expect(after.challenges.ids).toEqual([]);
    expect(after.nav).toEqual(initialNavigationState);
  });
});
