/**
 * A timer as a promise that its caller can end early; the timer callback and `cancel` share one
 * flag, so whichever runs first decides the outcome.
 */
export type CancellableDelay = Promise<void> & { cancel: () => void };

/** Finishes after `milliseconds`; `cancel` stops the timer and fails it with "Cancelled". */
export function delay(milliseconds: number): CancellableDelay {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => {};
  let settled = false;
  const result = new Promise<void>((resolve, reject) => {
    fail = reject;
    timer = setTimeout(() => {
      settled = true;
      resolve();
    }, milliseconds);
  }) as CancellableDelay;
  result.cancel = () => {
    // A cancel after the end, or a second one, does nothing.
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    fail(new Error('Cancelled'));
  };
  return result;
}
