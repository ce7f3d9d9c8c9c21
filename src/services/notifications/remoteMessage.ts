/** A push data message as the background handler gets it. */
export interface RemoteMessage {
  data: Record<string, unknown>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Gives the handler when the task runs, so the entry need not load it up front. */
export type RemoteMessageHandlerFactory = () => RemoteMessageHandler;

export const BACKGROUND_MESSAGE_TASK = 'background-remote-message';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsedRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The remote message in what the background task receives: its data comes as a JSON text
 * in `dataString`, or as the entries of `data` themselves. A tap on a notification also runs
 * the task; it is no message.
 */
export function remoteMessageOf(payload: unknown): RemoteMessage | undefined {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return undefined;
  const data = isRecord(payload.data) ? payload.data : {};
  const { dataString, ...entries } = data;
  const parsed = typeof dataString === 'string' ? parsedRecord(dataString) : undefined;
  return { data: parsed ?? entries };
}
