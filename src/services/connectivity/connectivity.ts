/** What the platform reports about the connection; only its type matters here. */
export interface ConnectionInfo {
  type: string;
}

export type ConnectionHandler = (info: ConnectionInfo) => void;

export interface ConnectionInfoSource {
  fetch(): Promise<ConnectionInfo>;
  /** Listens for connection changes; returns the function that stops listening. */
  addEventListener(handler: ConnectionHandler): () => void;
}

export interface ConnectivityOptions {
  source: ConnectionInfoSource;
  /** Take the next change event instead of asking (the platform reports a fresh state on it). */
  waitForNextChange: boolean;
  /** How long to wait for that event before asking once instead. */
  timeoutMilliseconds: number;
}

const OFFLINE_TYPES = ['none', 'unknown'];

export function isOnline(info: ConnectionInfo | null | undefined): boolean {
  return typeof info?.type === 'string' && !OFFLINE_TYPES.includes(info.type);
}

export function createConnectivity({
  source,
  waitForNextChange,
  timeoutMilliseconds,
}: ConnectivityOptions) {
  const subscriptions = new Map<ConnectionHandler, () => void>();

  function nextChange(): Promise<ConnectionInfo> {
    return new Promise((resolve, reject) => {
      let settled = false;
      let stopListening: (() => void) | undefined;
      const settle = () => {
        settled = true;
        clearTimeout(timer);
        stopListening?.();
      };
      const timer = setTimeout(() => {
        settle();
        source.fetch().then(resolve, reject);
      }, timeoutMilliseconds);
      stopListening = source.addEventListener((info) => {
        if (settled) return;
        settle();
        resolve(info);
      });
      // The platform may report at once, before it handed back the way to stop listening.
      if (settled) stopListening();
    });
  }

  return {
    /** True when online; a failed check counts as offline. */
    async checkInternetConnection(): Promise<boolean> {
      try {
        return isOnline(await (waitForNextChange ? nextChange() : source.fetch()));
      } catch {
        return false;
      }
    },
    registerForInternetConnectionEvents(handler: ConnectionHandler): void {
      subscriptions.get(handler)?.();
      subscriptions.set(handler, source.addEventListener(handler));
    },
    unregisterFromInternetConnectionEvents(handler: ConnectionHandler): void {
      subscriptions.get(handler)?.();
      subscriptions.delete(handler);
    },
  };
}
