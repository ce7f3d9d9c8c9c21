/**
 * The HTTP status of a failure action: the `statusCode` of the error that the payload's
 * BusinessError wraps. Absent when the payload has no such error, as with the reporting
 * actions, which hand on the client's failure unchanged.
 */
export function getHttpStatus(action: { type: string; payload?: unknown }): number | undefined {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { throwable } = payload as { throwable?: unknown };
  if (typeof throwable !== 'object' || throwable === null) return undefined;
  const { statusCode } = throwable as { statusCode?: unknown };
  return typeof statusCode === 'number' ? statusCode : undefined;
}
