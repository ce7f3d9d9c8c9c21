/*
 * Checks the offset sum by calling the function directly, without rendering the wrapper or asking
 * which device it runs on.
 */
import { getKeyboardVerticalOffset } from './KeyboardWrapper';

describe('KeyboardWrapper offset', () => {
  // With both flags and a home indicator, 44 plus 44 gives 88.
  it.each([
    [{}, false, 0],
    [{ includeOffsetForHeader: true }, true, 44],
    [{ includeOffsetForStatusBar: true }, false, 20],
    [{ includeOffsetForStatusBar: true }, true, 44],
    [{ includeOffsetForHeader: true, includeOffsetForStatusBar: true }, false, 64],
    [{ includeOffsetForHeader: true, includeOffsetForStatusBar: true }, true, 88],
  ])('%j, home indicator %s: %i', (settings, hasHomeIndicator, offset) => {
    expect(getKeyboardVerticalOffset(settings, hasHomeIndicator)).toBe(offset);
  });
});
