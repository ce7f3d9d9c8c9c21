/** How far past the top a pull must go to ask for a refresh, in points. */
export const PULL_DISTANCE = 64;

/** Wheel events closer together than this belong to one gesture. */
export const WHEEL_GESTURE_GAP_MS = 250;

export interface PullGesture {
  /** A touch begins; only one that begins with the list at its top can pull. */
  touchStart(atTop: boolean, y: number): void;
  touchMove(y: number): void;
  /** Whether the touch that ends pulled far enough. */
  touchEnd(): boolean;
  /**
   * Whether this wheel event completes a pull: upward wheel turns at the top, adding up to the
   * distance within one gesture. A gesture asks at most once, however long it goes on.
   */
  wheel(atTop: boolean, deltaY: number, time: number): boolean;
}

export function createPullGesture(distance = PULL_DISTANCE, wheelGap = WHEEL_GESTURE_GAP_MS) {
  let touchOrigin: number | undefined;
  let touchPulled = 0;
  let wheelPulled = 0;
  let lastWheelAt = Number.NEGATIVE_INFINITY;
  let wheelAsked = false;

  const gesture: PullGesture = {
    touchStart(atTop, y) {
      touchOrigin = atTop ? y : undefined;
      touchPulled = 0;
    },
    touchMove(y) {
      if (touchOrigin !== undefined) touchPulled = Math.max(touchPulled, y - touchOrigin);
    },
    touchEnd() {
      const pulled = touchOrigin !== undefined && touchPulled >= distance;
      touchOrigin = undefined;
      touchPulled = 0;
      return pulled;
    },
    wheel(atTop, deltaY, time) {
      if (time - lastWheelAt > wheelGap) {
        wheelPulled = 0;
        wheelAsked = false;
      }
      lastWheelAt = time;
      if (!atTop || deltaY >= 0) {
        wheelPulled = 0;
        return false;
      }
      wheelPulled -= deltaY;
      if (wheelAsked || wheelPulled < distance) return false;
      wheelAsked = true;
      return true;
    },
  };
  return gesture;
}
