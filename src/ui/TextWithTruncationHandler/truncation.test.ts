/*
 * Checks the two rules that tell whether a line limit cut a text, one counting lines and one
 * comparing an element's sizes.
 */
import { exceedsLineLimit, isElementTruncated } from './truncation';

describe('telling a cut text', () => {
  // Equal counts are the boundary: 2 lines against a limit of 2 are not cut.
  it.each([
    [3, 2, true],
    [2, 2, false],
    [1, 2, false],
    [40, undefined, false],
  ])('on phones: %i lines unlimited against a limit of %p', (lines, limit, cut) => {
    expect(exceedsLineLimit(lines, limit)).toBe(cut);
  });

  // The first two rows each overflow in one direction, 72 over 36 in height and 640 over 300 in
  // width, so either alone must be enough.
  it.each([
    [
      'clamped lines',
      { scrollHeight: 72, clientHeight: 36, scrollWidth: 300, clientWidth: 300 },
      true,
    ],
    [
      'one line cut with an ellipsis',
      { scrollHeight: 18, clientHeight: 18, scrollWidth: 640, clientWidth: 300 },
      true,
    ],
    [
      'a text that fits',
      { scrollHeight: 36, clientHeight: 36, scrollWidth: 300, clientWidth: 300 },
      false,
    ],
  ])('in the browser: %s', (_, extent, cut) => {
    expect(isElementTruncated(extent)).toBe(cut);
  });
});
