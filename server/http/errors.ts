/** A failure that the server answers with its status and an error body `{ message }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The rejected registration field; only the registration names one. */
    readonly validationFailure?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Please sign in again.') => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const payloadTooLarge = (limit: number) =>
  new HttpError(413, `The request body is larger than ${Math.floor(limit / 1024)} KiB.`);
export const unsupportedMediaType = (message: string) => new HttpError(415, message);
