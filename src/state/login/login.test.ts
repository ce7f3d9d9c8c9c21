import { ApiActionTypes } from '@/api/actionTypes';
import { ApiError, BusinessError, BusinessErrorTypes } from '@/api/errors';
import { reducer } from '@/app/rootReducer';

import { getError, isFetchingData } from './selectors';

const failure = (statusCode: number) => ({
  type: ApiActionTypes.LOG_IN_FAILURE,
  payload: new BusinessError({
    type: BusinessErrorTypes.GENERAL_ERROR,
    throwable: new ApiError({ statusCode, message: 'no', throwable: { message: 'no' } }),
  }),
});

describe('the login slice', () => {
  it.each([
    ['a request', [{ type: ApiActionTypes.LOG_IN_REQUEST }], true, false],
    ['a wrong password', [failure(401)], false, true],
    ['another failure', [failure(500)], false, false],
    [
      'a new request after a wrong password',
      [failure(401), { type: ApiActionTypes.LOG_IN_REQUEST }],
      true,
      false,
    ],
    [
      'a success',
      [failure(401), { type: ApiActionTypes.LOG_IN_SUCCESS, payload: { token: 't' } }],
      false,
      false,
    ],
    ['a sign-out', [failure(401), { type: ApiActionTypes.LOG_OUT_SUCCESS }], false, false],
  ])('after %s', (_, actions, fetching, hasError) => {
    const state = actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));
    expect(isFetchingData(state)).toBe(fetching);
    expect(getError(state) !== undefined).toBe(hasError);
  });
});
