/*
 * Runs the pull gesture as plain logic, without a browser. Each case is a list of touch and wheel
 * steps, and its expected value lists the positions of the steps that asked for a refresh.
 */
import { createPullGesture, PULL_DISTANCE, WHEEL_GESTURE_GAP_MS } from './pullGesture';

/**
 * A touch gives whether the list is at its top, the starting y and then the y of each move. A
 * wheel step gives at-top, deltaY (negative is upward) and the time in milliseconds.
 */
type Step = ['touch', boolean, ...number[]] | ['wheel', boolean, number, number];

/** Runs the steps; gives the ones that asked for a refresh, by position. */
function refreshesAfter(steps: Step[]): number[] {
  // One gesture lives through all the steps, so wheel distance and the asked flag carry over
  // between them.
  const gesture = createPullGesture();
  return steps.flatMap((step, position) => {
    if (step[0] === 'touch') {
      const [, atTop, start, ...moves] = step;
      gesture.touchStart(atTop, start);
      moves.forEach((y) => gesture.touchMove(y));
      return gesture.touchEnd() ? [position] : [];
    }
    const [, atTop, deltaY, time] = step;
    return gesture.wheel(atTop, deltaY, time) ? [position] : [];
  });
}

/**
 * Set to the default limits, so that the cases sit right on them: far - 1 is too short and far is
 * enough.
 */
const far = PULL_DISTANCE;
const gap = WHEEL_GESTURE_GAP_MS;

describe('the browser’s pull to refresh', () => {
  // The gap is inclusive. Two turns of -32 at 0 and 250 ms add up to 64 and ask at position 1; at
  // 0 and 500 ms the second starts from zero and reaches only 32. For touches the furthest point
  // counts: moves to 64 and back to 10 still give 64.
  it.each<[string, Step[], number[]]>([
    ['a drag down past the distance at the top', [['touch', true, 100, 130, 100 + far]], [0]],
    ['a drag that comes back before letting go still counts', [['touch', true, 0, far, 10]], [0]],
    ['a short drag', [['touch', true, 100, 100 + far - 1]], []],
    ['a drag that starts below the top', [['touch', false, 100, 100 + 2 * far]], []],
    ['a drag up', [['touch', true, 300, 300 - 2 * far]], []],
    [
      'each far drag',
      [
        ['touch', true, 0, far],
        ['touch', true, 0, far],
      ],
      [0, 1],
    ],
    ['one wheel turn up at the top', [['wheel', true, -far, 0]], [0]],
    [
      'small turns adding up within one gesture',
      [
        ['wheel', true, -far / 2, 0],
        ['wheel', true, -far / 2, gap],
      ],
      [1],
    ],
    [
      'small turns too far apart',
      [
        ['wheel', true, -far / 2, 0],
        ['wheel', true, -far / 2, 2 * gap],
      ],
      [],
    ],
    [
      'a long gesture asks once',
      [
        ['wheel', true, -far, 0],
        ['wheel', true, -far, 50],
      ],
      [0],
    ],
    [
      'the next gesture asks again',
      [
        ['wheel', true, -far, 0],
        ['wheel', true, -far, 50 + 2 * gap],
      ],
      [0, 1],
    ],
    ['a wheel turn up below the top', [['wheel', false, -3 * far, 0]], []],
    ['a wheel turn down at the top', [['wheel', true, 3 * far, 0]], []],
  ])('%s', (_, steps, expected) => {
    expect(refreshesAfter(steps)).toEqual(expected);
  });
});
