import { useCallback, useRef } from 'react';

/**
 * `callback` at most once per `waitMs`, on the first call: calls within `waitMs` after one that
 * ran are dropped, and none is made up for later.
 */
export function useLeadingThrottle(callback: () => void, waitMs: number): () => void {
  const lastRun = useRef<number | undefined>(undefined);
  return useCallback(() => {
    const now = Date.now();
    if (lastRun.current !== undefined && now - lastRun.current < waitMs) return;
    lastRun.current = now;
    callback();
  }, [callback, waitMs]);
}
