/**
 * The errors the core hands to screens. They are values read by their fields; none
 * holds anything of the request, since their causes are the client's own records.
 */
import { type HttpFailure } from './httpClient';

export class ApiError {
  readonly name = 'ApiError';
  /** The status of the answer; absent when no answer came. */
  readonly statusCode?: number;
  /** The `message` of the answer's body, meant for the user. */
  readonly message?: string;
  readonly throwable: HttpFailure;

  constructor({
    statusCode,
    message,
    throwable,
  }: {
    statusCode?: number;
    message?: string;
    throwable: HttpFailure;
  }) {
    this.statusCode = statusCode;
    this.message = message;
    this.throwable = throwable;
  }
}

/** A registration form that the server rejected, naming the rejected field. */
export class ValidationError {
  readonly name = 'ValidationError';
  readonly statusCode: number;
  readonly message?: string;
  readonly throwable: HttpFailure;
  /** Exactly one element: the form field the server rejected. */
  readonly fields: string[];

  constructor({
    statusCode,
    message,
    throwable,
    fields,
  }: {
    statusCode: number;
    message?: string;
    throwable: HttpFailure;
    fields: string[];
  }) {
    this.statusCode = statusCode;
    this.message = message;
    this.throwable = throwable;
    this.fields = fields;
  }
}

export const BusinessErrorTypes = {
  GENERAL_ERROR: 'GENERAL_ERROR',
  LOG_NOT_FOUND: 'LOG_NOT_FOUND',
  INVALID_REGISTRATION_FORM: 'INVALID_REGISTRATION_FORM',
  USER_ALREADY_JOINED_TO_CHALLENGE: 'USER_ALREADY_JOINED_TO_CHALLENGE',
  SENDBIRD_CONNECTION_ERROR: 'SENDBIRD_CONNECTION_ERROR',
  SENDBIRD_GENERAL_ERROR: 'SENDBIRD_GENERAL_ERROR',
  SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR: 'SENDBIRD_GET_PREVIOUS_MESSAGES_ERROR',
  SENDBIRD_JOIN_CHANNEL_ERROR: 'SENDBIRD_JOIN_CHANNEL_ERROR',
  SENDBIRD_SEND_MESSAGE_ERROR: 'SENDBIRD_SEND_MESSAGE_ERROR',
} as const;

export type BusinessErrorType = (typeof BusinessErrorTypes)[keyof typeof BusinessErrorTypes];

/** What went wrong, in the app's terms, with its cause. */
export class BusinessError {
  readonly name = 'BusinessError';
  readonly type?: BusinessErrorType;
  readonly throwable?: unknown;
  readonly message?: string;

  constructor({
    type,
    throwable,
    message,
  }: { type?: BusinessErrorType; throwable?: unknown; message?: string } = {}) {
    this.type = type;
    this.throwable = throwable;
    this.message = message;
  }
}

function bodyMember(failure: HttpFailure, member: string): unknown {
  const data = failure.response?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[member]
    : undefined;
}

function bodyText(failure: HttpFailure, member: string): string | undefined {
  const value = bodyMember(failure, member);
  return typeof value === 'string' ? value : undefined;
}

export function toApiError(failure: HttpFailure): ApiError {
  return new ApiError({
    statusCode: failure.response?.status,
    message: bodyText(failure, 'message'),
    throwable: failure,
  });
}

/** A rejected registration names the field in `validationFailure`; any other failure is an ApiError. */
export function toRegistrationError(failure: HttpFailure): ValidationError | ApiError {
  const field = bodyText(failure, 'validationFailure');
  if (failure.response && field) {
    return new ValidationError({
      statusCode: failure.response.status,
      message: bodyText(failure, 'message'),
      throwable: failure,
      fields: [field],
    });
  }
  return toApiError(failure);
}

const isServerError = (error: unknown): error is ApiError | ValidationError =>
  error instanceof ApiError || error instanceof ValidationError;

/** The HTTP status that a REST function's error names, if any. */
export function statusCodeOf(error: unknown): number | undefined {
  return isServerError(error) ? error.statusCode : undefined;
}

/** The server's message for the user that a REST function's error carries, if any. */
export function serverMessageOf(error: unknown): string | undefined {
  return isServerError(error) ? error.message : undefined;
}
