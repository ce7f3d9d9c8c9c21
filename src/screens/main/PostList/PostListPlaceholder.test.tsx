/*
 * Checks how many post skeletons a window height gives, and that the count is fixed when the
 * module loads. The spy must come before the `require`, since an `import` would run ahead of it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type * as Placeholder from './PostListPlaceholder';

const window = { width: 375, height: 800, scale: 2, fontScale: 1 };
const windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue(window);

// Loaded once the window is set: the skeleton reads its height when it is loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: typeof Placeholder = require('./PostListPlaceholder');

describe('the feed’s skeleton', () => {
  // For 800, (800 - 117) / 191 is about 3.6 and rounds up to 4; 60 gives a negative number, held
  // at 0.
  it.each([
    [800, 4],
    [667, 3],
    [308, 1],
    [117, 0],
    [60, 0],
  ])('a window %i high holds %i post skeletons', (height, count) => {
    expect(placeholder.postSkeletonCount(height)).toBe(count);
  });

  it('fills the window it was loaded in, whatever the window is later', () => {
    // Read again now, this height would give 10 skeletons.
    windowSize.mockReturnValue({ ...window, height: 2000 });
    render(<placeholder.PostListPlaceholder />);
    expect(screen.getAllByTestId('post-skeleton')).toHaveLength(4);
  });
});
