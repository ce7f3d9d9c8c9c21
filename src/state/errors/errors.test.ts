/*
 * Checks the errors slice through its reducer and selectors, in three parts. The first says which
 * actions show, clear or leave the error banner. The second covers turning version texts into
 * comparable numbers, and the third uses that comparison for the flag that demands an app update.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiError, BusinessError, BusinessErrorTypes, type BusinessErrorType } from '@/api/errors';

import {
  convertAppVersionStringToNumber,
  dismissCurrentError,
  errors,
  type ErrorsState,
  getCurrentErrorDuration,
  getCurrentErrorMessage,
  isUpdateRequired,
} from '.';

/**
 * The comparison is exact, so the space at the end of the message counts.
 */
const BANNER = { message: 'sorry, something went wrong ', duration: 3000 };
/**
 * Differs from the general banner in its message, so a banner left alone can be told from a
 * replaced one.
 */
const SHOWN = { message: 'an earlier banner', duration: 3000 };

/**
 * Builds a failure action as the API layer's errors would look. A status code is wrapped in an
 * `ApiError`; without one there is no `throwable`, which stands for a request that got no answer.
 */
const failure = (
  type: string,
  { errorType, statusCode }: { errorType?: BusinessErrorType; statusCode?: number } = {},
) => ({
  type,
  payload: new BusinessError({
    type: errorType ?? BusinessErrorTypes.GENERAL_ERROR,
    throwable:
      statusCode === undefined
        ? undefined
        : new ApiError({ statusCode, throwable: { message: `status ${statusCode}` } }),
  }),
});

describe('banner rule', () => {
  // Each row gives a case name, the action and the banner expected afterwards: undefined when it
  // is cleared, `BANNER` when the general one replaces it, `SHOWN` when the earlier one stays. The
  // same failure type can go both ways: a login failing with 401 clears the banner, one failing
  // with 500 shows it.
  it.each([
    ['dismissing', dismissCurrentError(), undefined],
    [
      'a post that no longer exists',
      failure(Types.GET_LOG_FAILURE, { errorType: 'LOG_NOT_FOUND' }),
      undefined,
    ],
    ['another failure to get a post', failure(Types.GET_LOG_FAILURE), BANNER],
    [
      'an unknown challenge code',
      failure(Types.JOIN_CHALLENGE_FAILURE, { statusCode: 404 }),
      undefined,
    ],
    [
      'a challenge joined already',
      failure(Types.JOIN_CHALLENGE_FAILURE, { statusCode: 409 }),
      undefined,
    ],
    ['another failure to join', failure(Types.JOIN_CHALLENGE_FAILURE, { statusCode: 500 }), BANNER],
    [
      'a rejected registration form',
      failure(Types.REGISTER_USER_FAILURE, {
        errorType: 'INVALID_REGISTRATION_FORM',
        statusCode: 400,
      }),
      undefined,
    ],
    [
      'another failed registration',
      failure(Types.REGISTER_USER_FAILURE, { statusCode: 409 }),
      BANNER,
    ],
    ['a wrong e-mail or password', failure(Types.LOG_IN_FAILURE, { statusCode: 401 }), undefined],
    ['a login failing with 500', failure(Types.LOG_IN_FAILURE, { statusCode: 500 }), BANNER],
    ['a login without an answer', failure(Types.LOG_IN_FAILURE), BANNER],
    [
      'a failed version check',
      { type: Types.GET_MINIMUM_APP_VERSION_FAILURE, payload: { message: 'x' } },
      BANNER,
    ],
    [
      'a failed push token send',
      { type: Types.SEND_PUSH_TOKEN_FAILURE, payload: { error: {} } },
      BANNER,
    ],
    ['a browser that cannot open', { type: '@Navigate/NavigateToBrowser_FAILURE' }, BANNER],
    ['a store page that cannot open', { type: '@Navigate/AppStore_FAILURE' }, BANNER],
    ['a failure of a family of its own', { type: '@Sendbird/CONNECT_FAILURE' }, BANNER],
    ['a request', { type: Types.LOG_IN_REQUEST }, SHOWN],
    ['a success', { type: Types.LOG_IN_SUCCESS, payload: { token: 't' } }, SHOWN],
  ])('after %s', (_, action, expected) => {
    // Starting with a banner on show makes all three outcomes visible; from an empty state,
    // clearing and leaving alone would look the same.
    const state = errors({ current: SHOWN, forceUpdateRequired: false }, action);

    expect(state.current).toEqual(expected);
    expect(getCurrentErrorMessage({ errors: state })).toBe(expected?.message);
    expect(getCurrentErrorDuration({ errors: state })).toBe(expected?.duration);
  });

  it('shows the banner from nothing and keeps one banner for two failures in a row', () => {
    const once = errors(undefined, failure(Types.GET_LOGS_FAILURE));
    const twice = errors(once, failure(Types.GET_NOTIFICATIONS_FAILURE));

    expect(once.current).toEqual(BANNER);
    expect(twice.current).toEqual(BANNER);
    // The second failure must bring a new object with equal content, so code comparing by identity
    // can notice it.
    expect(twice.current).not.toBe(once.current);
  });
});

describe('version numbers', () => {
  // Parts weigh 10^16, 10^12 and 10^8 in turn. So 2.10.3 gives 2×10^16 + 10×10^12 + 3×10^8, which
  // is 2.00100003e16. A part such as 3b counts 0 but keeps its position, as does the gap in 1..2,
  // where the 2 still weighs 10^8.
  it.each([
    ['2.10.3', 2.00100003e16],
    ['2.9.12', 2.00090012e16],
    ['1.0', 1e16],
    ['1.0.0', 1e16],
    ['1.3b', 1e16],
    ['1..2', 1e16 + 2e8],
    ['', 0],
  ])('%p counts %p', (version, expected) => {
    expect(convertAppVersionStringToNumber(version)).toBe(expected);
  });

  // Parts compare as numbers, not as text: 2.10.0 is above 2.9.9 although the character 1 sorts
  // before 9. Missing parts count like zeros, so 1.0 and 1.0.0 are equal, and an equal version
  // needs no update.
  it.each([
    ['2.10.3', '2.9.12', true],
    ['2.10.0', '2.9.9', true],
    ['2.9.9', '2.10.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.0', '1.0.0', false],
    ['1.3b', '1.0', false],
    ['1.0.1', '1.3b', true],
  ])('a minimum of %p for version %p requires an update: %p', (minimum, current, required) => {
    expect(
      convertAppVersionStringToNumber(minimum) > convertAppVersionStringToNumber(current),
    ).toBe(required);
  });
});

describe('update rule', () => {
  // Sends a successful check for app tarvo on ios, running 2.9.12, with the given version table.
  // Leaving out `state` starts from the reducer's initial one.
  const checked = (table: unknown, state?: ErrorsState) =>
    errors(state, {
      type: Types.GET_MINIMUM_APP_VERSION_SUCCESS,
      payload: {
        response: { status: 200, headers: {}, data: table },
        platform: 'ios',
        velmoraAppIdentifier: 'tarvo',
        currentAppVersion: '2.9.12',
      },
    });

  // The rows for another platform or app use minimum 9, far above 2.9.12, so a wrong match would
  // turn the result to true. In the row with two entries, 3.0 requires an update and 1.0 would
  // not, which shows that the first one decides.
  it.each([
    [
      'a higher minimum for this app and platform',
      [{ app: 'tarvo', platform: 'ios', minversion: '2.10.3' }],
      true,
    ],
    [
      'the running version as minimum',
      [{ app: 'tarvo', platform: 'ios', minversion: '2.9.12' }],
      false,
    ],
    [
      'a higher minimum for the other platform only',
      [{ app: 'tarvo', platform: 'android', minversion: '9' }],
      false,
    ],
    [
      'a higher minimum for another app only',
      [{ app: 'other', platform: 'ios', minversion: '9' }],
      false,
    ],
    [
      'two entries, the first one counting',
      [
        { app: 'tarvo', platform: 'ios', minversion: '3.0' },
        { app: 'tarvo', platform: 'ios', minversion: '1.0' },
      ],
      true,
    ],
    ['an empty table', [], false],
  ])('%s: update required %p', (_, table, required) => {
    const state = checked(table);

    expect(isUpdateRequired({ errors: state })).toBe(required);
    // A successful check may raise the flag but must not show a banner.
    expect(state.current).toBeUndefined();
  });

  it('changes the flag only on a successful check', () => {
    const required = checked([{ app: 'tarvo', platform: 'ios', minversion: '3.0' }]);
    const afterFailure = errors(required, { type: Types.GET_MINIMUM_APP_VERSION_FAILURE });

    // A failed check says nothing about versions, so a requirement found earlier has to stay.
    expect(afterFailure.forceUpdateRequired).toBe(true);
    // The flag is not permanent: a later successful check without a matching entry lowers it
    // again.
    expect(checked([], afterFailure).forceUpdateRequired).toBe(false);
  });
});
