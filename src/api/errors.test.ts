/*
 * Checks how a raw client failure becomes an error for screens: status and message are lifted out,
 * and the failure itself is kept as `throwable`. The cases vary the two things the conversions
 * look at, whether an answer came and what its body holds.
 */
import {
  ApiError,
  BusinessError,
  BusinessErrorTypes,
  toApiError,
  toRegistrationError,
  ValidationError,
} from '@/api/errors';
import { type HttpFailure } from '@/api/httpClient';

/**
 * An undefined status leaves out the whole `response`, as when no answer came; the outer 'failed'
 * must never show up as the user's message.
 */
const failure = (status: number | undefined, data?: unknown): HttpFailure => ({
  response: status === undefined ? undefined : { status, headers: {}, data },
  message: 'failed',
});

describe('toApiError', () => {
  // The message is read only from an object body. The 502 text body therefore gives a status but
  // no message, and its text is not shown in its place.
  it.each([
    ['a body with a message', failure(403, { message: 'Nope' }), 403, 'Nope'],
    ['a body without a message', failure(403, { error: 'x' }), 403, undefined],
    ['a text body', failure(502, 'Bad gateway'), 502, undefined],
    ['no answer', failure(undefined), undefined, undefined],
  ])('reads %s', (_case, cause, statusCode, message) => {
    const error = toApiError(cause);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toEqual(expect.objectContaining({ statusCode, message, throwable: cause }));
  });
});

describe('toRegistrationError', () => {
  it('names the rejected field only when the body gives one', () => {
    const rejected = toRegistrationError(
      failure(400, { validationFailure: 'email', message: 'Taken' }),
    );
    expect(rejected).toBeInstanceOf(ValidationError);
    expect(rejected).toMatchObject({ statusCode: 400, message: 'Taken', fields: ['email'] });

    expect(toRegistrationError(failure(400, { validationFailure: '' }))).toBeInstanceOf(ApiError);
    // Without an answer there is no status for a `ValidationError`, which requires one, so the
    // result is an `ApiError` with `statusCode` absent.
    expect(toRegistrationError(failure(undefined))).toBeInstanceOf(ApiError);
  });
});

describe('BusinessError', () => {
  it('keeps the fields it is made of and nothing else', () => {
    const cause = toApiError(failure(401));
    expect(
      new BusinessError({ type: BusinessErrorTypes.GENERAL_ERROR, throwable: cause }),
    ).toMatchObject({
      type: BusinessErrorTypes.GENERAL_ERROR,
      throwable: cause,
      message: undefined,
    });
    expect(new BusinessError()).toMatchObject({ type: undefined, throwable: undefined });
  });

  // Errors are told apart by comparing these strings, so two equal values would merge two cases
  // without a type error.
  it('has distinct type values', () => {
    const values = Object.values(BusinessErrorTypes);
    expect(new Set(values).size).toBe(values.length);
  });
});
