import { toApiError } from '@/api/errors';
import {
  type HttpClient,
  type HttpFailure,
  type HttpRequest,
  type HttpResponse,
} from '@/api/httpClient';

/** The header that marks a request for the bearer token. */
export const BEARER = { Authorization: true } as const;

/** Sends and turns the client's failure into an ApiError. */
export async function sendForApiError<T>(
  client: HttpClient,
  request: HttpRequest,
): Promise<HttpResponse<T>> {
  try {
    return await client.send<T>(request);
  } catch (failure) {
    throw toApiError(failure as HttpFailure);
  }
}

/** Sends and hands the failure on unchanged, for callers that report it as it came. */
export function sendForHttpFailure<T>(
  client: HttpClient,
  request: HttpRequest,
): Promise<HttpResponse<T>> {
  return client.send<T>(request);
}
