/*
 * Checks the crop arithmetic for a square target, so the shorter side of the picture sets the
 * size.
 */
import { centredCrop } from './pictureCrop';

describe('centredCrop', () => {
  it.each([
    ['a landscape picture loses its sides', { width: 4032, height: 3024 }, [504, 0, 3024, 3024]],
    [
      'a portrait picture loses top and bottom',
      { width: 3024, height: 4032 },
      [0, 504, 3024, 3024],
    ],
    ['a square stays whole', { width: 1000, height: 1000 }, [0, 0, 1000, 1000]],
    ['an odd margin rounds down', { width: 641, height: 480 }, [80, 0, 480, 480]],
  ])('%s', (_case, size, [originX, originY, width, height]) => {
    // For 4032 by 3024 the margin is (4032 - 3024) / 2 = 504; for 641 by 480, 80.5 becomes 80.
    expect(centredCrop(size, { width: 1000, height: 1000 })).toEqual({
      originX,
      originY,
      width,
      height,
    });
  });
});
